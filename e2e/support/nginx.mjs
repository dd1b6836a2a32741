// Runs Debian's nginx with the site of deploy/nginx.mjs on loopback ports, for the tests, the
// screenshots and the benchmark; `serveBuild` falls back to `npm start`'s server where it is missing.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { nginxSite } from "../../deploy/nginx.mjs";
import { baseOf, serve } from "../../deploy/serve.mjs";
import { findProgram } from "./launch.mjs";

export const nginxPath = () => findProgram(["nginx"], { paths: ["/usr/sbin/nginx"] });
const brotliModule = "/usr/lib/nginx/modules/ngx_http_brotli_static_module.so";
/** Whether this nginx can serve the build's .br copies (Debian: libnginx-mod-http-brotli-static). */
const nginxHasBrotli = () => existsSync(brotliModule);

/** A free TCP port on `host`. */
export function freePort(host = "127.0.0.1") {
  return new Promise((done, fail) => {
    const probe = createServer().once("error", fail);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** A throwaway self-signed certificate for `host` (an IP address or a name), in `dir`. */
export function throwawayCertificate(dir, host) {
  const certificate = join(dir, "cert.pem");
  const certificateKey = join(dir, "key.pem");
  const san = /^[\d.]+$/.test(host) ? `IP:${host}` : `DNS:${host}`;
  execFileSync("openssl", [
    "req", "-x509", "-newkey", "ec", "-pkeyopt", "ec_paramgen_curve:prime256v1", "-nodes", "-days", "2",
    "-subj", `/CN=${host}`, "-addext", `subjectAltName=${san}`, "-keyout", certificateKey, "-out", certificate,
  ], { stdio: "ignore" }); // prettier-ignore
  return { certificate, certificateKey };
}

const until = async (ready, what, ms = 10_000) => {
  for (const start = Date.now(); !(await ready()); await new Promise((next) => setTimeout(next, 50)))
    if (Date.now() - start > ms) throw new Error(`${what} did not come within ${ms} ms`);
};

const answers = (url) =>
  fetch(url, { redirect: "manual" }).then(
    () => true,
    () => false,
  );

/**
 * Serves the build in `dir` with nginx on 127.0.0.1 and resolves to its address and a close.
 * Plain HTTP on one port by default, as behind a proxy that ends TLS; with `tls`, the site as
 * deployed: HTTPS on `httpsPort` and the redirect on `httpPort`, with a throwaway certificate.
 */
export async function startNginx({ dir, host = "127.0.0.1", tls = false, httpPort, httpsPort } = {}) {
  const nginx = nginxPath();
  if (!nginx) throw new Error("nginx is not installed");
  const prefix = mkdtempSync(join(tmpdir(), "lumora-nginx-"));
  const build = resolve(dir);
  const base = baseOf(build);
  // The site's folder holds the build at its base path.
  let root = build;
  if (base !== "/") {
    root = join(prefix, "site");
    mkdirSync(join(root, base, ".."), { recursive: true });
    symlinkSync(build, join(root, base.slice(0, -1)));
  }
  const http = httpPort ?? (await freePort(host));
  const https = tls ? (httpsPort ?? (await freePort(host))) : undefined;
  const site = nginxSite({
    base,
    root,
    serverName: host,
    brotli: nginxHasBrotli(),
    ...(tls
      ? { http: [`${host}:${http}`], https: [`${host}:${https}`], ...throwawayCertificate(prefix, host) }
      : { http: [`${host}:${http}`], https: [] }),
  });
  const temp = ["client_body", "proxy", "fastcgi", "uwsgi", "scgi"];
  writeFileSync(
    join(prefix, "nginx.conf"),
    `${process.getuid?.() === 0 ? "user root;\n" : ""}worker_processes 2;
pid ${prefix}/nginx.pid;
error_log ${prefix}/error.log warn;
daemon off;
${nginxHasBrotli() ? `load_module ${brotliModule};\n` : ""}events { worker_connections 512; }
http {
    include /etc/nginx/mime.types;
    default_type application/octet-stream;
    access_log off;
    sendfile on;
${temp.map((name) => `    ${name}_temp_path ${prefix}/${name};`).join("\n")}
${site}
}
`,
  );
  const child = spawn(nginx, ["-p", prefix, "-c", join(prefix, "nginx.conf"), "-e", join(prefix, "error.log")], {
    stdio: ["ignore", "ignore", "pipe"],
  });
  let stderr = "";
  child.stderr.on("data", (chunk) => (stderr += chunk));
  const exited = new Promise((done) => child.once("exit", done));
  const url = tls ? `https://${host}:${https}${base}` : `http://${host}:${http}${base}`;
  const httpUrl = `http://${host}:${http}${base}`;
  let gone = false;
  void exited.then(() => (gone = true));
  try {
    await until(async () => gone || (await answers(httpUrl)), "nginx");
    if (gone) throw new Error(`nginx stopped: ${stderr}${readFileSync(join(prefix, "error.log"), "utf8")}`);
  } catch (error) {
    child.kill();
    rmSync(prefix, { recursive: true, force: true });
    throw error;
  }
  const close = async () => {
    if (!gone) {
      child.kill("SIGQUIT");
      await exited;
    }
    rmSync(prefix, { recursive: true, force: true });
  };
  return { url, httpUrl, close, prefix };
}

/**
 * The build in `dir` behind nginx on `port` (default: a free one), or behind `npm start`'s server where nginx is missing: that says
 * so in one line, and under CI, which installs nginx, fails instead.
 */
export async function serveBuild(dir, port) {
  if (nginxPath()) return startNginx({ dir, httpPort: port });
  if (process.env.CI) throw new Error("nginx is not installed; CI installs it (.ci/run)");
  console.log("nginx is not installed (apt-get install nginx): the build is served by npm start's server");
  return serve({ dir, port: port ?? 0 });
}
