// What every response of the app carries and how long each file may be kept: the one list that the
// page's <meta> policy, `npm start`, the nginx site and the static hosts' _headers are all written from.

/** The Content-Security-Policy, directive by directive: nothing by default, each kind of file from the app. */
export const policy = {
  "default-src": ["'none'"],
  "script-src": ["'self'"],
  "style-src": ["'self'"],
  "font-src": ["'self'"],
  "connect-src": ["'self'"],
  "manifest-src": ["'self'"],
  // A picked profile picture and the scanner's frames are shown from blob: and data: addresses.
  "img-src": ["'self'", "blob:", "data:"],
  "media-src": ["'self'", "blob:", "mediastream:"],
  // The QR decoder runs in a worker it starts from a blob.
  "worker-src": ["'self'", "blob:"],
  "object-src": ["'none'"],
  "base-uri": ["'self'"],
  "form-action": ["'self'"],
  "frame-ancestors": ["'none'"],
};

/** Directives a <meta> policy may not carry: the browser ignores them there, with a console message. */
const headerOnly = new Set(["frame-ancestors"]);

/** The policy as one header value; `meta` leaves out what only a header can say. */
export function policyText({ meta = false } = {}) {
  return Object.entries(policy)
    .filter(([name]) => !(meta && headerOnly.has(name)))
    .map(([name, values]) => `${name} ${values.join(" ")}`)
    .join("; ");
}

/** The camera for the scanner, from the app's own pages only; every other feature it never uses, from none. */
const permissions = [
  "camera=(self)",
  "microphone=()",
  "geolocation=()",
  "payment=()",
  "usb=()",
  "serial=()",
  "hid=()",
  "midi=()",
  "display-capture=()",
  "accelerometer=()",
  "gyroscope=()",
  "magnetometer=()",
];

/**
 * Strict-Transport-Security: a year, sent over HTTPS only (a browser ignores it over HTTP).
 * @type {[string, string]}
 */
export const transportSecurity = ["Strict-Transport-Security", "max-age=31536000"];

/**
 * The headers of every response, as [name, value] pairs; HSTS is `transportSecurity`, for HTTPS.
 * @type {[string, string][]}
 */
export const securityHeaders = [
  ["Content-Security-Policy", policyText()],
  ["X-Frame-Options", "DENY"],
  ["X-Content-Type-Options", "nosniff"],
  ["Referrer-Policy", "no-referrer"],
  ["Permissions-Policy", permissions.join(", ")],
  ["Cross-Origin-Opener-Policy", "same-origin"],
  ["Cross-Origin-Resource-Policy", "same-origin"],
];

/** Where the build puts the files whose names carry a hash of their content, below the base. */
export const hashedDir = "assets/immutable/";

export const cacheForever = "public, max-age=31536000, immutable";
/** Everything else (the page, the worker, the manifest, icons, an unversioned picture) is checked again each time. */
export const cacheRevalidate = "no-cache";

/**
 * What is kept for a year, as patterns on the path and query below the base: the hashed files, and
 * the pictures the app asks for by their version (scripts/imageVersions.mjs), whose addresses name
 * their content as a hashed file's name does.
 */
export const foreverPatterns = [`^${hashedDir}`, "^assets/images/[^?]+\\?v=[0-9a-f]{8}$"];

/** The Cache-Control of `address`, relative to the base ("assets/images/logo.png?v=1a2b3c4d"). */
export function cacheControl(address) {
  return foreverPatterns.some((pattern) => new RegExp(pattern).test(address)) ? cacheForever : cacheRevalidate;
}

/** The file kinds the build writes gzip and brotli copies of. */
export const compressible = /\.(js|css|html|svg|webmanifest|txt|json)$/;

/**
 * The `_headers` file of static hosts that read one (Netlify, Cloudflare Pages) for a build made for
 * `base`. A path that two rules match gets both rules' values of a header, so only the hashed files
 * have a Cache-Control rule: the hosts revalidate the rest by default.
 */
export function headersFile(base = "/") {
  const rule = (path, headers) => [path, ...headers.map(([name, value]) => `  ${name}: ${value}`)].join("\n");
  return `${[
    rule(`${base}*`, [...securityHeaders, transportSecurity]),
    rule(`${base}${hashedDir}*`, [["Cache-Control", cacheForever]]),
  ].join("\n\n")}\n`;
}
