/*
 * Checks the app as it is built and served: what the shipped bundle leaves out, that it will not
 * open in a frame, how it recovers from a missing script, and that it installs and runs offline
 * below a sub-path. The builds in `dist` and `dist-qa` must exist before the run; the sub-path
 * build is made here. Tests that alter or add files do so in a temporary directory shared by the
 * whole run, each under its own name, so the original builds stay as they were. Each server
 * started here is closed by the test or hook that owns it.
 */
import { execFileSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { controlled, useApp } from "./support/app";
import { button, routes, see, text } from "./support/vocabulary";
import { brokenImages, openRoute, tableRoutes } from "./support/everyRoute";
import { freePort, serveBuild } from "./support/nginx.mjs";

/**
 * Made while the module loads and not in a hook, because the sub-path group already builds its own
 * path from it when the tests are collected.
 */
const workDir = mkdtempSync(join(tmpdir(), "lumora-deploy-"));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/** Serves one page on another loopback origin that frames `url` as a site bent on clickjacking would. */
async function framingSite(url: string) {
  const port = await freePort("localhost");
  const page = `<!doctype html><title>Win a prize</title><button>Claim</button>
    <iframe src="${url}" allow="camera" style="opacity:0.35;position:fixed;inset:0;width:100%;height:100%"></iframe>`;
  const server = createServer((_, res) => res.writeHead(200, { "Content-Type": "text/html" }).end(page));
  // Resolves only once the server listens, so the address returned below can be opened straight
  // away.
  await new Promise<void>((done) => server.listen(port, "localhost", done));
  return { url: `http://localhost:${port}/`, close: () => new Promise((done) => server.close(done)) };
}

describe("as deployed", () => {
  const app = useApp();

  it("ships no test hook: no ?qa switch and no kept class names, which only the test build has", () => {
    const chunks = (dir: string) =>
      readdirSync(join(dir, "assets/immutable")).map((file) => join(dir, "assets/immutable", file));
    const shipped = chunks("dist").filter((file) => file.endsWith(".js"));
    // Compares the list of offending files with an empty one, so that a failure names them.
    expect(shipped.filter((file) => readFileSync(file, "utf8").includes("lumoraQA"))).toEqual([]);
    // The chunks that define a controller class under its own name.
    const named = (dir: string) =>
      chunks(dir).filter(
        (file) => file.endsWith(".js") && /\bMoneyOutController\s*=\s*class\b/.test(readFileSync(file, "utf8")),
      ).length;
    expect(named("dist")).toBe(0);
    // The counterpart that gives the zero above its meaning: the same pattern does find the class
    // in a build that keeps names.
    expect(named("dist-qa")).toBe(1);
  });

  it("refuses to open inside another site's frame", async () => {
    const page = await app.open({ qa: false });
    // Takes the app's address now, because the same page is about to leave for the framing site.
    const framing = await framingSite(page.url());
    try {
      await page.goto(framing.url);
      await see(page, button("Claim"));
      // The framed app would show its logo and start: the browser shows its own error page instead.
      await expect.poll(() => page.frames().length).toBe(2);
      // The first frame is the page itself, the second the embedded one.
      const [, frame] = page.frames();
      await expect.poll(() => frame?.url()).not.toContain("127.0.0.1");
      // The browser reports the blocked frame as an error, which is expected here; any other error
      // fails the test.
      expect(app.takeErrors().filter((error) => !/frame-ancestors 'none'/.test(error))).toEqual([]);
    } finally {
      await framing.close();
    }
  });

  it("says so and offers to try again where the app's script is gone, then starts with it back", async () => {
    const dir = join(workDir, "removed");
    // Works on a copy, since the other tests need `dist-qa` whole.
    cpSync("dist-qa", dir, { recursive: true });
    // The pattern has no end anchor, so files such as `main-x.js.map` or `main-x.js.gz` go too and
    // none is left to stand in for the script.
    const main = readdirSync(join(dir, "assets/immutable")).filter((file) => /^main-.*\.js/.test(file));
    const away = join(workDir, "away");
    // Copied before the deletion below, and inside the same temporary directory, so that the files
    // can later be moved back with a plain rename.
    cpSync(join(dir, "assets/immutable"), away, { recursive: true });
    for (const file of main) rmSync(join(dir, "assets/immutable", file));
    const server = await serveBuild(dir);
    // Declared outside the `try` so that the `finally` can close it whichever step failed.
    let page: Page | undefined;
    try {
      // With service workers blocked, no cached copy can answer for the missing script, and the
      // retry has to go to the server.
      page = await app.open({ baseURL: server.url, serviceWorkers: "block" });
      const heading = page.getByRole("heading", { name: "Lumora could not be loaded" });
      await heading.waitFor();
      await see(page, text("Check the connection and try again."));
      const retry = page.getByRole("button", { name: "Try Again" });
      // Focus moves to the heading, so a screen reader announces the failure.
      expect(await heading.evaluate((element) => element === document.activeElement)).toBe(true);
      // The files come back while the page is still open, so the button alone has to bring the app
      // up.
      for (const file of main) renameSync(join(away, file), join(dir, "assets/immutable", file));
      await retry.click();
      await see(page, button("Next"));
      expect(await routes(page)).toEqual(["/onBoardScreen"]);
      expect(await heading.count()).toBe(0);
      // The same failure may be logged more than once; the set folds repeats, and this is the only
      // distinct error allowed.
      expect([...new Set(app.takeErrors())]).toEqual([
        "console: Failed to load resource: the server responded with a status of 404 (Not Found)",
      ]);
    } finally {
      // The page goes first: its fetch-ahead would otherwise meet a closed server.
      await page?.close();
      await server.close();
    }
  });

  describe("under a sub-path", () => {
    const dir = join(workDir, "lumora");
    let server: { url: string; close(): Promise<void> };
    beforeAll(async () => {
      // Built with the test hook, which the route checks below read. A failed build throws here
      // and fails the group before a server starts.
      execFileSync("node", ["scripts/build.mjs", "--qa", "--base", "/lumora/", "--out-dir", dir], { stdio: "ignore" });
      server = await serveBuild(dir);
    }, 60_000);
    // The server is undefined if the build failed, hence the optional call.
    afterAll(() => server?.close());

    it("opens, installs and works offline, and every address below it opens the app", async () => {
      // The trailing slash matters: the addresses below are appended to it directly.
      expect(server.url).toMatch(/\/lumora\/$/);
      const page = await app.open({ baseURL: server.url });
      const elsewhere: string[] = [];
      // Pictures the app makes itself have blob: addresses, which no server sees.
      page.on("request", (request) => {
        const url = new URL(request.url());
        if (url.protocol !== "blob:" && !url.pathname.startsWith("/lumora/")) elsewhere.push(request.url());
      });
      await controlled(page);
      await see(page, button("Next"));
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
      // A test's window is a private one, where nothing installs; nothing else may stand in the way.
      expect(installabilityErrors.map(({ errorId }) => errorId).filter((id) => id !== "in-incognito")).toEqual([]);
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        const { id, start_url, scope, screenshots } = await (await fetch(link?.href ?? "")).json();
        // Resolves a path against the manifest's own address, as a browser does, so relative and
        // absolute spellings compare alike. The `id` is compared as written.
        const at = (path: string) => new URL(path, link?.href).pathname;
        return {
          id,
          start: at(start_url),
          scope: at(scope),
          shots: screenshots.map(({ src }: { src: string }) => at(src)),
        };
      });
      expect(manifest).toEqual({
        id: "/lumora/",
        start: "/lumora/",
        scope: "/lumora/",
        shots: ["/lumora/screenshots/onboarding.png", "/lumora/screenshots/home.png"],
      });
      // Lets running fetches finish before the network goes, so that none is cut off halfway.
      await page.waitForLoadState("networkidle");

      await page.context().setOffline(true);
      // The root, a path named like a screen, and one that matches nothing. Offline, each has to
      // be answered with the app, which starts at its splash whatever the address.
      for (const address of ["", "transferMoneyScreen/", "no/such/page"]) {
        await page.goto(`${server.url}${address}?qa`);
        await page.waitForFunction(() => window.lumoraQA !== undefined);
        expect(await routes(page)).toEqual(["/splashScreen"]);
      }
      // Keyed by route, so a failure names the screen. The network is still off, so a picture that
      // was not kept shows up as broken.
      const broken: Record<string, string[]> = {};
      for (const name of await tableRoutes(page)) {
        await openRoute(page, name);
        const images = await brokenImages(page);
        if (images.length) broken[name] = images;
      }
      expect(broken).toEqual({});
      expect(elsewhere).toEqual([]);
    }, 90_000);
  });

  it("keeps the licence notice reachable with the offline worker installed", async () => {
    const page = await app.open();
    await controlled(page);
    await page.goto(new URL("third-party-licenses.txt", page.url()).href);
    // Were the app's page returned for this address, the type would be `text/html`; plain text
    // shows that the notice itself came back.
    expect(await page.evaluate(() => document.contentType)).toBe("text/plain");
    expect(await page.locator("body").textContent()).toMatch(/^react@/m);
  });
});
