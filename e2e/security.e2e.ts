import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApp } from "./support/app";
import { button, tap } from "./support/vocabulary";
import { openRoute, tableRoutes } from "./support/everyRoute";
import { qrCodeCamera } from "./support/fakeCamera";
import { openOverlay, overlays } from "./overlays.mjs";

declare global {
  interface Window {
    /** Every policy violation the page reported, recorded by the test. */
    policyViolations?: string[];
  }
}

function recordPolicyViolations() {
  window.policyViolations = [];
  addEventListener("securitypolicyviolation", (event) => {
    window.policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
  });
}

/** Every address the window asked for that is not the app's own or held in the page (blob:, data:). */
function requestsElsewhere(page: Page, origin: string): string[] {
  const elsewhere: string[] = [];
  page.context().on("request", (request) => {
    const url = request.url();
    const local = url.startsWith("data:") || url.startsWith(`blob:${origin}/`);
    if (!local && new URL(url).origin !== origin) elsewhere.push(url);
  });
  return elsewhere;
}

const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );

/** The policy the server sends with the page, and the one the page itself carries, directive by directive. */
async function policiesOf(page: Page) {
  const sent = (await page.request.get(page.url())).headers()["content-security-policy"] ?? "";
  const carried = await page.evaluate(
    () => document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content ?? "",
  );
  return { sent: directives(sent), carried: directives(carried) };
}

describe("content security policy", () => {
  const app = useApp({ args: qrCodeCamera("lumora:merchant/4471") });

  it("lets no script in but the app's own files, and no other site frame the app", async () => {
    const page = await app.open();
    const { sent, carried } = await policiesOf(page);
    expect(sent["default-src"]).toEqual(["'none'"]);
    // No inline script and no eval.
    expect(sent["script-src"]).toEqual(["'self'"]);
    expect(sent["frame-ancestors"]).toEqual(["'none'"]);
    expect(
      Object.values(sent)
        .flat()
        .filter((value) => value.startsWith("'unsafe")),
    ).toEqual([]);
    // The page's own copy, for a host that sends no headers, is the same but for what only a header can say.
    expect({ ...carried, "frame-ancestors": sent["frame-ancestors"] }).toEqual(sent);
    // The page itself holds no inline style or script for the policy to allow.
    const html = await page.evaluate(async () => (await fetch("index.html")).text());
    expect(html).not.toMatch(/<style|<script(?![^>]*\ssrc=)/);
  });

  it("refuses a fetch to another origin and a script put into the page, and nothing reaches the other server", async () => {
    let reached = 0;
    const elsewhere = createServer((_, res) => {
      reached++;
      res.writeHead(200, { "Access-Control-Allow-Origin": "*" }).end("stolen");
    });
    await new Promise<void>((done) => elsewhere.listen(0, "127.0.0.1", done));
    const address = elsewhere.address();
    const other = `http://localhost:${typeof address === "object" && address ? address.port : 0}/`;
    try {
      const page = await app.open({ init: recordPolicyViolations });
      await page.waitForFunction(() => window.lumoraQA !== undefined);
      const outcome = await page.evaluate(async (url) => {
        const sent = await fetch(url, { method: "POST", body: "balance" }).then(
          () => "sent",
          () => "refused",
        );
        const script = document.createElement("script");
        script.textContent = "window.injected = true";
        document.body.append(script);
        await new Promise((done) => setTimeout(done, 100));
        return { sent, injected: "injected" in window };
      }, other);
      expect(outcome).toEqual({ sent: "refused", injected: false });
      // Each refused by the header's policy and the page's own copy alike.
      expect(new Set(await page.evaluate(() => window.policyViolations))).toEqual(
        new Set([`connect-src ${other}`, "script-src-elem inline"]),
      );
      expect(reached).toBe(0);
      // The browser says what it refused; nothing else went wrong.
      expect(app.takeErrors().every((error) => /Content Security Policy|Failed to fetch/.test(error))).toBe(true);
    } finally {
      await new Promise((done) => elsewhere.close(done));
    }
  });

  it("holds on every screen and overlay, for a picked picture and a scan; nothing leaves the device", async () => {
    const page = await app.open({ permissions: ["camera"], init: recordPolicyViolations });
    const elsewhere = requestsElsewhere(page, new URL(page.url()).origin);
    for (const name of await tableRoutes(page)) await openRoute(page, name);
    for (const overlay of overlays) await openOverlay(page, overlay);

    // The picked picture is shown from a blob: address.
    await openOverlay(page, { route: "/updateProfileScreen", open: "Change profile picture" });
    const [chooser] = await Promise.all([page.waitForEvent("filechooser"), tap(page, button("Choose from gallery"))]);
    const picked = readFileSync("public/icons/icon-192.png");
    await chooser.setFiles({ name: "me.png", mimeType: "image/png", buffer: picked });
    const picture = page.getByRole("button", { name: "Change profile picture" }).locator("img");
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(192);
    expect(await picture.getAttribute("src")).toMatch(/^blob:/);

    // The camera's stream and the decoder's worker.
    await openRoute(page, "/scanQeCodeScreen");
    const scanner = page.getByRole("region", { name: "QR scanner" });
    await expect.poll(() => scanner.getAttribute("data-state")).toBe("paused");

    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
    expect(elsewhere).toEqual([]);
    // Every screen of the app, one after another.
  }, 60_000);
});
