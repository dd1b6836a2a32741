/*
 * Serves the built site from this machine, once through nginx with HTTPS and once through the npm
 * start server, and has the Observatory grade each in a child process. Both servers take port 80,
 * so each test closes its own before the next begins.
 */
import { execFile } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";
import { serve } from "../deploy/serve.mjs";
import { nginxPath, startNginx } from "./support/nginx.mjs";

interface Grade {
  grade: string;
  score: number;
  failed: string[];
}

/** The Observatory fetches a host at the standard ports 80 and 443, which only root may listen on. */
const host = "127.0.0.1";
const installed = existsSync("deploy/observatory/node_modules/@mdn/mdn-http-observatory");
/**
 * Reasons the grade cannot be measured here; a met condition leaves false, which the filter drops.
 * Where getuid does not exist, root counts as missing.
 */
const missing = [
  !installed && "the Observatory is not installed (npm run observatory:install)",
  !nginxPath() && "nginx is not installed",
  process.getuid?.() !== 0 && "it needs root, to listen on ports 80 and 443",
].filter(Boolean);

const workDir = mkdtempSync(join(tmpdir(), "lumora-observatory-"));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

async function grade(extraCertificates?: string): Promise<Grade> {
  // Node reads NODE_EXTRA_CA_CERTS only when a process starts, so the certificate has to be in the
  // child's environment from the beginning.
  const env = { ...process.env, ...(extraCertificates ? { NODE_EXTRA_CA_CERTS: extraCertificates } : {}) };
  const { stdout } = await promisify(execFile)("node", ["deploy/observatory/grade.mjs", host], { env });
  return JSON.parse(stdout);
}

describe.skipIf(missing.length > 0 && !process.env.CI)("the HTTP Observatory's grade", () => {
  it("is A+ for the nginx site over HTTPS, with every test passed", async () => {
    // On CI the suite runs even with something missing, and this line then fails with the reasons.
    expect(missing).toEqual([]);
    const site = await startNginx({ dir: "dist", host, tls: true, httpPort: 80, httpsPort: 443 });
    try {
      const result = await grade(join(site.prefix, "cert.pem"));
      console.log(`Observatory, nginx over HTTPS: ${result.grade} (${result.score})`);
      expect(result).toMatchObject({ grade: "A+", failed: [] });
      expect(result.score).toBeGreaterThanOrEqual(100);
    } finally {
      await site.close();
    }
  }, 60_000);

  it("is measured for npm start's server, which has no HTTPS", async () => {
    const local = await serve({ dir: "dist", host, port: 80 });
    try {
      const result = await grade();
      console.log(`Observatory, npm start (HTTP only): ${result.grade} (${result.score}); ${result.failed.join("; ")}`);
      // Only tests that depend on HTTPS may fail here; an empty list passes as well.
      expect(result.failed.every((test) => /^(redirection|strict-transport-security)\b/.test(test))).toBe(true);
    } finally {
      await local.close();
    }
  }, 60_000);
});

// Puts the reasons in the title of a skipped test, so the report says why there is no grade.
if (missing.length > 0 && !process.env.CI) it.skip(`The Observatory's grade: ${missing.join("; ")}`, () => {});
