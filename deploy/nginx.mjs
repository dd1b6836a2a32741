// Writes the nginx site for a build, from deploy/headers.mjs: `node deploy/nginx.mjs [options] > site.conf`.
// deploy/lumora.nginx.conf is its output with the defaults; a test keeps the two the same.
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { cacheForever, cacheRevalidate, foreverPatterns, securityHeaders, transportSecurity } from "./headers.mjs";

const defaults = {
  /** The address path the build was made for (`npm run build -- --base /lumora/`). */
  base: "/",
  /** The folder that holds the site: the build's files are at `root` + `base`. */
  root: "/var/www/lumora",
  serverName: "lumora.example",
  http: ["80", "[::]:80"],
  https: ["443", "[::]:443"],
  certificate: "/etc/ssl/certs/lumora.example.pem",
  certificateKey: "/etc/ssl/private/lumora.example.key",
  /** Serve the build's .br copies: needs Debian's libnginx-mod-http-brotli-static. */
  brotli: true,
};

const quoted = (value) => `"${value.replaceAll('"', '\\"')}"`;

/**
 * The site's configuration text, for the http block (Debian: /etc/nginx/sites-available/). With no
 * `https` addresses the `http` ones serve the site itself, as behind a proxy that ends TLS.
 */
export function nginxSite(options = {}) {
  const { base, root, serverName, http, https, certificate, certificateKey, brotli } = { ...defaults, ...options };
  const headers = [...securityHeaders, transportSecurity];
  const escapedBase = base.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const listen = (addresses, flags = "") => addresses.map((address) => `    listen ${address}${flags};`).join("\n");
  const redirect = `server {
${listen(http)}
    server_name ${serverName};
    server_tokens off;
    return 301 https://$host$request_uri;
}

`;
  const tls = `
    ssl_certificate ${certificate};
    ssl_certificate_key ${certificateKey};`;
  return `# Lumora, written by \`node deploy/nginx.mjs\` from deploy/headers.mjs: change those, not this file.
# Include it in nginx's http block; the build's files are at ${root}${base}.

# Files whose names or addresses carry their content's hash are kept for a year; all else is checked each time.
map $uri$is_args$args $lumora_cache {
${foreverPatterns.map((pattern) => `    "~^${escapedBase}${pattern.slice(1)}" ${quoted(cacheForever)};`).join("\n")}
    default ${quoted(cacheRevalidate)};
}

${https.length ? redirect : ""}server {
${https.length ? listen(https, " ssl http2") : listen(http)}
    server_name ${serverName};
    server_tokens off;${https.length ? tls : ""}

    root ${root};
    charset utf-8;
    # The build writes .gz${brotli ? " and .br" : ""} copies of every text file.
    gzip_static on;${brotli ? "\n    brotli_static on;" : ""}
    gzip_vary on;

    # On every response, errors too; a location with an add_header of its own would drop these.
${headers.map(([name, value]) => `    add_header ${name} ${quoted(value)} always;`).join("\n")}
    # Successes only: a file missing for a moment during a deploy must not be kept missing.
    add_header Cache-Control $lumora_cache;

    # A missing file is a 404, never the app's page.
    location ^~ ${base}assets/ {
        try_files $uri =404;
    }

    location = ${base}manifest.webmanifest {
        types { }
        default_type application/manifest+json;
    }

    # Any other address opens the app, which shows its splash.
    location ${base} {
        try_files $uri ${base}index.html;
    }
}
`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      base: { type: "string" },
      root: { type: "string" },
      "server-name": { type: "string" },
      certificate: { type: "string" },
      "certificate-key": { type: "string" },
      "no-brotli": { type: "boolean" },
    },
  });
  const given = {
    base: values.base,
    root: values.root,
    serverName: values["server-name"],
    certificate: values.certificate,
    certificateKey: values["certificate-key"],
    brotli: values["no-brotli"] ? false : undefined,
  };
  const options = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  process.stdout.write(nginxSite(options));
}
