import { defineConfig } from "vitest/config";
import type { Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";

/** Hot reload injects inline scripts and styles, which the page's policy forbids; only the dev server drops it. */
const devServerWithoutPolicy: Plugin = {
  name: "dev-server-without-policy",
  apply: "serve",
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ""),
};

/** The app's script links the install manifest (src/routes/installApp.ts), after what the first screen needs. */
const manifestLinkedByApp: Plugin = {
  name: "manifest-linked-by-app",
  apply: "build",
  enforce: "post",
  transformIndexHtml: { order: "post", handler: (html) => html.replace(/<link rel="manifest"[^>]*>/, "") },
};

export default defineConfig({
  // From the site's root, so that a deep address (a link, a reload) finds the app's files too.
  base: "/",
  plugins: [
    react(),
    devServerWithoutPolicy,
    VitePWA({
      // Registered by the app itself (src/routes/installApp.ts), with one call and no library.
      injectRegister: false,
      manifest: {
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
      },
      workbox: {
        // Every built file, so that after one visit every screen opens without a network.
        globPatterns: ["**/*.{html,js,css,woff2,png,svg,webmanifest}"],
        navigateFallback: "index.html",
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
    target: "es2022",
    assetsInlineLimit: 0,
    // Every screen's chunk is fetched while the splash is up, and its styles with it. In the first
    // screen's sheet they cost one request rather than sixty-four, and nothing links a sheet later.
    // A chunk's own imports are left to the browser, which fetches them without main-thread work.
    modulePreload: false,
    cssCodeSplit: false,
    // Controller class names are reported by the QA hook.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test/setup.ts"],
    // Screen tests first load every screen's chunk, as the splash does; that takes a while on a busy machine.
    testTimeout: 20_000,
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts", "e2e/support/**/*.test.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
});
