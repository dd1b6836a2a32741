import { copyFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import type { BrowserContext, Page } from "playwright-core";
import { controlled, useApp } from "./support/app";
import { button, heading, see, tap } from "./support/vocabulary";
import { freePort, serveBuild } from "./support/nginx.mjs";
import { brokenImages, openRoute, tableRoutes } from "./support/everyRoute";

/**
 * The states of the worker's versions by id, as the browser reports them to a blank page of the window;
 * the blank page is no client of the worker, so it holds no version in place. `stop` ends a version's
 * worker: with DevTools attached, Chromium never finds a worker idle by itself, which a waiting
 * version that skips waiting waits for.
 */
async function workerVersions(context: BrowserContext) {
  const observer = await context.newPage();
  const cdp = await context.newCDPSession(observer);
  const versions = new Map<string, string>();
  cdp.on("ServiceWorker.workerVersionUpdated", ({ versions: updated }) => {
    for (const version of updated) versions.set(version.versionId, version.status);
  });
  await cdp.send("ServiceWorker.enable");
  return { versions, stop: (versionId: string) => cdp.send("ServiceWorker.stopWorker", { versionId }) };
}

const withState = (versions: Map<string, string>, state: string) =>
  [...versions].filter(([, status]) => status === state).map(([id]) => id);

const failedRequests = (page: Page) => {
  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(`${request.failure()?.errorText} ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
};

const logo = "assets/images/logo/logo.png";

/** A test build that differs from dist-qa/ in one picture: its logo is another, smaller picture. */
async function buildNext(outDir: string): Promise<void> {
  const publicDir = join(workDir, "public");
  cpSync("public", publicDir, { recursive: true });
  copyFileSync("public/icons/icon-192.png", join(publicDir, logo));
  // As `npm run build:qa` builds, not as the test runner's NODE_ENV=test would.
  const testing = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ mode: "qa", logLevel: "silent", publicDir, build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = testing;
  }
}

/**
 * The width of the logo at the address the page's build names for it (with its version), as the
 * page's fetch gets it: from the worker's cache once it controls the page.
 */
const logoWidth = (page: Page) =>
  page.evaluate(async () => {
    const address = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]')?.href ?? "";
    return (await createImageBitmap(await (await fetch(address)).blob())).width;
  });

const workDir = mkdtempSync(join(tmpdir(), "lumora-offline-"));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

describe("offline", () => {
  const app = useApp();

  it("starts and opens every screen with the network off after one visit", async () => {
    const server = await serveBuild("dist-qa");
    let page: Page;
    try {
      page = await app.open({ baseURL: server.url });
      await controlled(page);
      await page.waitForLoadState("networkidle");
    } finally {
      await server.close();
    }
    await page.context().setOffline(true);
    const failed = failedRequests(page);
    await page.reload();
    const names = await tableRoutes(page);
    expect(names.length).toBeGreaterThan(20);
    const broken: Record<string, string[]> = {};
    for (const name of names) {
      await openRoute(page, name);
      const images = await brokenImages(page);
      if (images.length) broken[name] = images;
    }
    expect(broken).toEqual({});
    expect(failed).toEqual([]);
    expect(await page.evaluate(() => document.fonts.check("16px 'Josefin Sans Variable'"))).toBe(true);

    // The manifest the app links, and its icons, come from the cache too; each icon is the size it claims.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      if (!link) throw new Error("No manifest is linked");
      const { icons, ...fields } = await (await fetch(link.href)).json();
      const sized = async ({ src, sizes, purpose }: { src: string; sizes: string; purpose?: string }) => {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return [sizes, purpose ?? "any", bitmap.width];
      };
      return { ...fields, icons: await Promise.all(icons.map(sized)) };
    });
    expect(manifest).toMatchObject({
      name: "Lumora",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#41B783",
    });
    expect(manifest.icons).toEqual([
      ["192x192", "any", 192],
      ["512x512", "any", 512],
      ["512x512", "maskable", 512],
    ]);
  });

  it("opens at the splash from any address, online on a first visit and offline after it", async () => {
    // A screen's name as a folder, a path the app never had, and a percent-encoded one.
    const addresses = ["transferMoneyScreen/", "no/such/page", "%E2%82%AC%20pay/caf%C3%A9"];
    const server = await serveBuild("dist-qa");
    const root = server.url;
    const opensAt = async (page: Page, address: string) => {
      const failed = failedRequests(page);
      await page.goto(root + address + "?qa");
      await page.waitForFunction(() => window.lumoraQA !== undefined);
      expect(await page.evaluate(() => window.lumoraQA?.routes())).toEqual(["/splashScreen"]);
      await page.getByRole("img", { name: "Lumora" }).first().waitFor();
      await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
      expect(await brokenImages(page)).toEqual([]);
      // The screens fetched ahead during the splash, before the next address cuts them off.
      await page.waitForLoadState("networkidle");
      expect(failed).toEqual([]);
    };
    let page: Page;
    try {
      page = await app.open({ baseURL: root + addresses[0] });
      await controlled(page);
      for (const address of addresses) await opensAt(page, address);
    } finally {
      await server.close();
    }
    await page.context().setOffline(true);
    for (const address of addresses) await opensAt(page, address);
  });

  it.each([1, 2, 3, 5, 8, 20, 60])(
    "leaves no promise rejection unhandled when the link drops after %i answers of a first visit",
    async (answers) => {
      let answered = 0;
      const page = await app.open({
        serviceWorkers: "block",
        init: () => {
          const seen: string[] = [];
          Object.assign(window, { rejections: seen });
          addEventListener("unhandledrejection", (event) => seen.push(String(event.reason)));
        },
        beforeLoad: (page) =>
          page.route("**/*", (route) =>
            answered++ < answers ? route.continue() : route.abort("internetdisconnected"),
          ),
      });
      // Past the splash, so that what it fetched ahead and what onboarding asks for have failed too.
      await page.waitForFunction(() => performance.now() > 4500, undefined, { polling: 250 });
      expect(await page.evaluate(() => (window as unknown as { rejections: string[] }).rejections)).toEqual([]);
      // The browser's own line for each fetch the link dropped; nothing of the app's.
      const lines = app.takeErrors().filter((error) => !/^console: Failed to load resource: net::ERR_/.test(error));
      expect(lines).toEqual([]);
    },
  );

  it("offers to try again where a screen's code did not come on a first visit", async () => {
    // The fetch ahead during the splash and the one as the screen opens fail; the next one comes.
    let asked = 0;
    const page = await app.open({
      serviceWorkers: "block",
      beforeLoad: (page) =>
        page.route(/\/WelcomeScreen-[\w-]+\.js$/, (route) => (++asked <= 2 ? route.abort() : route.continue())),
    });
    await tap(page, button("Skip"));
    await see(page, heading("This screen could not be loaded"));
    expect(asked).toBe(2);
    await tap(page, button("Try Again"));
    await see(page, button("Sign In"));
    expect(asked).toBe(3);
    // The browser's own line for each refused fetch; the app itself logs nothing of what it handled.
    expect(app.takeErrors()).toEqual(Array(2).fill("console: Failed to load resource: net::ERR_FAILED"));
  });

  it("marks a screen whose code is slow to come, then shows it", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await app.open({
      serviceWorkers: "block",
      beforeLoad: (page) =>
        page.route(/\/WelcomeScreen-[\w-]+\.js$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    await tap(page, button("Skip"));
    const loading = page.getByRole("status").filter({ hasText: "Loading" });
    await loading.waitFor();
    release();
    await see(page, button("Sign In"));
    await loading.waitFor({ state: "detached" });
  });

  it("updates whole: a page in use keeps its build, and the next launch is all the new one's", async () => {
    const nextDir = join(workDir, "next");
    // Built while this build installs.
    const nextBuild = buildNext(nextDir);
    const port = await freePort();
    const build1 = await serveBuild("dist-qa", port);
    const page = await app.open({ baseURL: build1.url });
    await controlled(page);
    const { versions, stop } = await workerVersions(page.context());
    await expect.poll(() => withState(versions, "activated"), { timeout: 20_000 }).toHaveLength(1);
    const [running] = withState(versions, "activated");
    await tap(page, button("Skip"));
    await see(page, heading("Welcome to Lumora"));
    const original = await logoWidth(page);
    // The fetch ahead runs as background work, which a loaded machine may hold back for a while: the
    // server goes only once nothing has come for two seconds.
    await controlled(page, 2000);
    await build1.close();

    await nextBuild;
    const build2 = await serveBuild(nextDir, port);
    try {
      // The browser looks for a new worker now and then; past the splash, the page keeps its build.
      await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
      );
      await expect.poll(() => withState(versions, "installed"), { timeout: 20_000 }).toHaveLength(1);
      const [waiting] = withState(versions, "installed");
      await page.evaluate(() => Object.assign(window, { sameDocument: true }));
      await see(page, heading("Welcome to Lumora"));
      expect(await logoWidth(page)).toBe(original);
      expect(await page.evaluate(() => "sameDocument" in window)).toBe(true);

      // A reload is a new launch: the waiting build takes over under the splash and the page loads from it.
      // A launch that finds it only once the splash has gone leaves it for the next one, as a loaded
      // machine's launch may: up to three launches.
      const takenOver = async () => {
        await stop(running ?? "");
        return versions.get(waiting ?? "");
      };
      for (let launch = 1; ; launch++) {
        await page.reload();
        try {
          await expect.poll(takenOver, { timeout: 10_000 }).toBe("activated");
          break;
        } catch (error) {
          if (launch === 3) throw error;
        }
      }
      await expect.poll(() => logoWidth(page)).toBe(192);
      await see(page, button("Next"));
      // The previous build's copy of the picture is gone from the cache.
      const cached = await page.evaluate(async () => {
        const keys = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
        return keys.flat().map((request) => new URL(request.url).pathname);
      });
      expect(cached.filter((key) => key === `/${logo}`)).toHaveLength(1);
      await tableRoutes(page);
    } finally {
      await build2.close();
    }
    // Two builds installed in turn.
  }, 60_000);
});
