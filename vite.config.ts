import { defineConfig } from "vitest/config";
import type { Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { hashedDir, policyText } from "./deploy/headers.mjs";
import { imageVersions } from "./scripts/imageVersions.mjs";

/**
 * The built page carries the policy too, for a host that sends no headers. The dev server goes
 * without: hot reload injects inline scripts and styles, which the policy forbids.
 */
const pagePolicy: Plugin = {
  name: "page-policy",
  apply: "build",
  transformIndexHtml: (html) =>
    html.replace(
      '<meta charset="UTF-8" />',
      `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policyText({ meta: true })}" />`,
    ),
};

let versions: Record<string, string> = {};
const virtualVersions = "virtual:image-versions";

/**
 * Each picture is asked for with its version (scripts/imageVersions.mjs): by the app, by the page's
 * own logo, and by the offline worker, whose copy is then the very file the page fetched.
 */
const pictureVersions: Plugin = {
  name: "picture-versions",
  configResolved: (config) => void (versions = imageVersions(config.publicDir)),
  resolveId: (id) => (id === virtualVersions ? `\0${virtualVersions}` : undefined),
  load: (id) =>
    id === `\0${virtualVersions}` ? `export const imageVersions = ${JSON.stringify(versions)};` : undefined,
  transformIndexHtml: (html) =>
    html.replace(/"(assets\/images\/[^"?]+)"/g, (quoted, path: string) =>
      versions[path] ? `"${path}?v=${versions[path]}"` : quoted,
    ),
};

/** The app's script links the install manifest (src/routes/installApp.ts), after what the first screen needs. */
const manifestLinkedByApp: Plugin = {
  name: "manifest-linked-by-app",
  apply: "build",
  enforce: "post",
  transformIndexHtml: { order: "post", handler: (html) => html.replace(/<link rel="manifest"[^>]*>/, "") },
};

// From the site's root, so that a deep address (a link, a reload) finds the app's files too;
// `npm run build -- --base /lumora/` (scripts/build.mjs) builds for a sub-path.
const base = process.env.LUMORA_BASE ?? "/";

/** `npm run build:qa` (mode qa) adds the test hook; see src/navigation/qaHook.ts. */
export default defineConfig(({ mode }) => ({
  base,
  plugins: [
    react(),
    pagePolicy,
    pictureVersions,
    VitePWA({
      // Registered by the app itself (src/routes/installApp.ts), with one call and no library.
      injectRegister: false,
      manifest: {
        id: base,
        name: "Lumora",
        short_name: "Lumora",
        description: "Save, send and withdraw money.",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        background_color: "#FFFFFF",
        theme_color: "#41B783",
        lang: "en-US",
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
        // Written by `npm run screenshots`.
        screenshots: [
          { src: "screenshots/onboarding.png", label: "Onboarding" },
          { src: "screenshots/home.png", label: "The dashboard" },
        ].map((shot) => ({ ...shot, sizes: "360x690", type: "image/png", form_factor: "narrow" })),
      },
      workbox: {
        // Every built file, so that after one visit every screen opens without a network.
        globPatterns: ["**/*.{html,js,css,woff2,png,svg,webmanifest}"],
        // Only the install prompt shows these.
        globIgnores: ["screenshots/**"],
        // A versioned address names its content, as a hashed file name does.
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.map((entry) =>
              versions[entry.url] ? { ...entry, url: `${entry.url}?v=${versions[entry.url]}`, revision: null } : entry,
            ),
            warnings: [],
          }),
        ],
        // One file fewer, and no name outside the hashed folder to keep for a year.
        inlineWorkboxRuntime: true,
        navigateFallback: "index.html",
        // An address that names a file (the licence notice) is that file, not the app.
        navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+$/],
        cleanupOutdatedCaches: true,
        // The first install takes the open page at once; a later version waits until the app is
        // closed, so that one launch never mixes the files of two builds.
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
    manifestLinkedByApp,
  ],
  build: {
    outDir: mode === "qa" ? "dist-qa" : "dist",
    target: "es2022",
    // Every file here has a hash in its name and is kept for a year (deploy/headers.mjs).
    assetsDir: hashedDir.slice(0, -1),
    assetsInlineLimit: 0,
    // Every screen's chunk is fetched ahead, and its styles with it. In the first screen's sheet they
    // cost one request rather than sixty-four, and nothing links a sheet later. A chunk's own imports
    // are left to the browser: a module preload that fails is kept failed by WebKit, even across a
    // reload, so a screen whose file did not come could never be opened again.
    modulePreload: false,
    cssCodeSplit: false,
    // The test hook reports controllers by class name.
    rolldownOptions:
      mode === "qa"
        ? {
            output: {
              minify: {
                compress: { keepNames: { function: false, class: true } },
                mangle: { keepNames: { function: false, class: true } },
              },
            },
          }
        : {},
  },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test/setup.ts"],
    // Screen tests first load every screen's chunk, as the splash does; that takes a while on a busy machine.
    testTimeout: 20_000,
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts", "deploy/**/*.test.ts", "e2e/support/**/*.test.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
}));
