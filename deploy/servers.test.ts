// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nginxPath, startNginx } from "../e2e/support/nginx.mjs";
import { headersFile, securityHeaders } from "./headers.mjs";
import { nginxSite } from "./nginx.mjs";
import { serve } from "./serve.mjs";

/**
 * The title is the mark by which the tests tell the app's page from other answers. The `<base
 * href="…"` spelling matters too: `baseOf` in serve.mjs finds the base with a pattern that expects
 * just that form, and falls back to "/" without it.
 */
const app = '<!doctype html><html><head><base href="BASE" /><title>Lumora</title></head><body></body></html>';

/** A build in miniature: the page, a hashed script with its compressed copies, a picture, the manifest. */
function fixture(base: string): string {
  // Makes a new folder per call, so sites running side by side share no files. The caller owns it
  // and has to remove it, as the `afterAll` hooks below do.
  const dir = mkdtempSync(join(tmpdir(), "lumora-site-"));
  const files: Record<string, string | Buffer> = {
    "index.html": app.replace("BASE", base),
    "assets/immutable/main-AbC_12-x.js": "console.log('main');".repeat(40),
    "assets/images/logo/logo.png": readFileSync("public/icons/icon-192.png"),
    "manifest.webmanifest": JSON.stringify({ name: "Lumora" }),
    "third-party-licenses.txt": "MIT",
    "sw.js": "self.addEventListener('fetch', () => {});",
  };
  // `writeFileSync` creates no folders, so the parent comes first; `recursive` also keeps
  // `mkdirSync` from failing where the folder is already there, as for the files at the top.
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  const script = join(dir, "assets/immutable/main-AbC_12-x.js");
  // Neither server is asked to compress anything itself: the copies lie beside the script under
  // its full name plus .gz or .br, as the build would leave them. This script alone has them, so
  // the encoding test must ask for it.
  writeFileSync(`${script}.gz`, gzipSync(readFileSync(script)));
  writeFileSync(`${script}.br`, brotliCompressSync(readFileSync(script)));
  return dir;
}

/**
 * `headers` is keyed by lower-case names, since Node lower-cases what it receives. `body` holds
 * one character per byte, not decoded UTF-8.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A GET of `path` exactly as written, with no normalising of dots or escapes on the way; over HTTPS,
 * to the tests' throwaway certificate.
 */
function get(url: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Just the scheme, host and port are taken from `url`; its own path is dropped, so callers must
  // put the base into `path` themselves. Joining the two with `new URL` would resolve `%2e%2e`
  // segments before they were sent.
  const { hostname, port, protocol } = new URL(url);
  const request = protocol === "https:" ? httpsRequest : httpRequest;
  return new Promise((done, fail) => {
    const asked = request({ hostname, port, path, headers, rejectUnauthorized: false }, (res) => {
      let body = "";
      // Latin-1 maps any byte to one character, so pictures and compressed bodies pass through
      // unharmed, and the ASCII text the tests search for still matches.
      res.setEncoding("latin1");
      res.on("data", (chunk: string) => (body += chunk));
      // Any status resolves, 404 and 301 included, and redirects are not followed; the promise
      // rejects when the request itself fails.
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    asked.on("error", fail).end();
  });
}

/**
 * Written out rather than imported from headers.mjs, so that a change of the value there fails
 * here instead of passing unnoticed.
 */
const forever = "public, max-age=31536000, immutable";
/** `outside`: a path that climbs out of the site, refused as missing (404) or as malformed (400). */
type Kind = "app" | "file" | "missing" | "outside";

/** What a deployed build answers, the same from `npm start` and from nginx. */
const requests: [path: string, kind: Kind, type: RegExp | null, cache: string | undefined][] = [
  ["", "app", /^text\/html/, "no-cache"],
  ["?qa", "app", /^text\/html/, "no-cache"],
  ["transferMoneyScreen/", "app", /^text\/html/, "no-cache"],
  ["no/such/page", "app", /^text\/html/, "no-cache"],
  ["%E2%82%AC%20pay/caf%C3%A9", "app", /^text\/html/, "no-cache"],
  ["name.with.dots", "app", /^text\/html/, "no-cache"],
  ["assets/immutable/main-AbC_12-x.js", "file", /javascript/, forever],
  ["assets/images/logo/logo.png", "file", /^image\/png/, "no-cache"],
  // A picture asked for by its version is kept, as a hashed file is; by any other address, checked again.
  ["assets/images/logo/logo.png?v=1a2b3c4d", "file", /^image\/png/, forever],
  ["assets/images/logo/logo.png?v=1a2b3c4d&v=0", "file", /^image\/png/, "no-cache"],
  ["assets/images/logo/logo.png?w=1a2b3c4d", "file", /^image\/png/, "no-cache"],
  ["manifest.webmanifest", "file", /^application\/manifest\+json/, "no-cache"],
  ["sw.js", "file", /javascript/, "no-cache"],
  ["third-party-licenses.txt", "file", /^text\/plain/, "no-cache"],
  // Missing files are 404s that no cache keeps, never the app's page or a listing.
  ["assets/immutable/main-Old0ld00.js", "missing", null, undefined],
  ["assets/images/none.png", "missing", null, undefined],
  ["assets/", "missing", null, undefined],
  ["assets/images/", "missing", null, undefined],
  ["assets/%2e%2e/%2e%2e/%2e%2e/etc/passwd", "outside", null, undefined],
  ["assets/..%2f..%2f..%2fetc%2fpasswd", "outside", null, undefined],
  ["%2e%2e/%2e%2e/%2e%2e/etc/passwd", "outside", null, undefined],
];

/**
 * Registers the whole table of requests for one server, once per base. `start` gets the folder of
 * a fresh fixture and must resolve once the server answers, with a `url` whose host and port can
 * be asked.
 */
function servesLikeDeployed(name: string, start: (dir: string) => Promise<{ url: string; close(): Promise<void> }>) {
  describe.each(["/", "/lumora/"])(`${name} at %s`, (base) => {
    let dir: string;
    let site: { url: string; close(): Promise<void> };
    beforeAll(async () => {
      dir = fixture(base);
      site = await start(dir);
    });
    afterAll(async () => {
      // `site` is still undefined if `start` failed in `beforeAll`; the optional call lets the
      // folder be removed even then.
      await site?.close();
      rmSync(dir, { recursive: true, force: true });
    });

    it.each(requests)("answers %s as %s", async (path, kind, type, cache) => {
      const answer = await get(site.url, `${base}${path}`);
      for (const [header, value] of securityHeaders) expect(answer.headers[header.toLowerCase()]).toBe(value);
      // A server may name itself but not its version: "nginx" passes, a name followed by digits
      // does not, and a missing header counts as an empty string.
      expect(answer.headers.server ?? "").not.toMatch(/\d/);
      // For missing files `cache` is undefined, which demands that the header be absent. For
      // pictures the pattern in headers.mjs wants eight hex digits at the very end: `?v=1a2b3c4d`
      // is kept for a year, while `?v=1a2b3c4d&v=0` runs past its `$` and gets no-cache.
      expect(answer.headers["cache-control"]).toBe(cache);
      if (kind === "outside") expect([400, 404]).toContain(answer.status);
      else expect(answer.status).toBe(kind === "missing" ? 404 : 200);
      if (type) expect(answer.headers["content-type"]).toMatch(type);
      expect(answer.body.includes("<title>Lumora</title>")).toBe(kind === "app");
      // These are the traces of a leaked password file, a directory listing and a JavaScript stack
      // trace, in that order.
      expect(answer.body).not.toMatch(/root:|Index of|at [\w.]+ \(/);
    });

    it.each([
      ["br, gzip", "br"],
      ["gzip", "gzip"],
      ["identity", undefined],
    ])("sends the build's own compressed copy for Accept-Encoding %s", async (accepted, encoding) => {
      const answer = await get(site.url, `${base}assets/immutable/main-AbC_12-x.js`, { "accept-encoding": accepted });
      expect(answer.headers["content-encoding"]).toBe(encoding);
      // Expected for the uncompressed answer as well: without it a shared cache could hand one
      // client's brotli copy to another that cannot read it.
      expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
    });
  });
}

servesLikeDeployed("npm start's server", (dir) => serve({ dir, port: 0 }));

if (nginxPath()) {
  servesLikeDeployed("nginx", (dir) => startNginx({ dir }));

  describe("nginx over HTTPS", () => {
    let dir: string;
    let site: Awaited<ReturnType<typeof startNginx>>;
    beforeAll(async () => {
      dir = fixture("/");
      site = await startNginx({ dir, tls: true });
    });
    afterAll(async () => {
      await site?.close();
      rmSync(dir, { recursive: true, force: true });
    });

    it("redirects plain HTTP to HTTPS, which adds Strict-Transport-Security", async () => {
      const redirect = await get(site.httpUrl, "/transferMoneyScreen/?qa");
      expect(redirect.status).toBe(301);
      // The address has no port although the test asked on one, because nginx's `$host` leaves the
      // port out. That is why the next request goes to `site.url` instead of following the
      // redirect.
      expect(redirect.headers.location).toMatch(/^https:\/\/127\.0\.0\.1\/transferMoneyScreen\/\?qa$/);
      const secure = await get(site.url, "/");
      expect(secure.status).toBe(200);
      expect(secure.headers["strict-transport-security"]).toBe("max-age=31536000");
    });
  });
} else {
  // Without nginx a local run reports this as skipped, with the reason in its name. Under CI the
  // assertion below it runs too, so an undefined path fails the run rather than dropping the nginx
  // tests quietly.
  it.skipIf(!process.env.CI)("nginx: not installed (apt-get install nginx), its site is not tested", () => {});
  if (process.env.CI) it("nginx is installed under CI", () => expect(nginxPath()).toBeDefined());
}

describe("the written configurations", () => {
  it("keeps deploy/lumora.nginx.conf the output of deploy/nginx.mjs", () => {
    const written = readFileSync("deploy/lumora.nginx.conf", "utf8");
    // Compared to the last character, so after a change to headers.mjs or nginx.mjs the file has
    // to be written anew; the failure message is the command that does it.
    expect(written, "node deploy/nginx.mjs > deploy/lumora.nginx.conf").toBe(nginxSite());
  });

  it("gives static hosts every header on every path, and the year's cache to hashed files alone", () => {
    const rules = headersFile("/lumora/")
      .trim()
      .split("\n\n")
      .map((rule) => rule.split("\n"));
    expect(rules.map(([path]) => path)).toEqual(["/lumora/*", "/lumora/assets/immutable/*"]);
    // `arrayContaining` ignores order and extra lines, which leaves room for the path line and for
    // HSTS, checked next.
    expect(rules[0]).toEqual(expect.arrayContaining(securityHeaders.map(([name, value]) => `  ${name}: ${value}`)));
    expect(rules[0]).toContain("  Strict-Transport-Security: max-age=31536000");
    // An exact match, unlike the first rule: hosts merge the rules that match a path, so a
    // security header repeated here would be sent twice for hashed files.
    expect(rules[1]).toEqual(["/lumora/assets/immutable/*", `  Cache-Control: ${forever}`]);
  });
});
