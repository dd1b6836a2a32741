// The version of each picture under the public folder's assets/images/: the start of a hash of its
// content. The app asks for a picture as `path?v=version`, so that a changed picture has a new
// address, like a hashed file, and the offline worker fetches it once, from the browser's cache.
import { createHash } from "node:crypto";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";

/** @param {string} publicDir @returns {Record<string, string>} */
export function imageVersions(publicDir) {
  const folder = join(publicDir, "assets", "images");
  const versions = {};
  for (const file of readdirSync(folder, { recursive: true, encoding: "utf8" }).sort()) {
    if (!/\.(png|svg)$/.test(file)) continue;
    const hash = createHash("sha256")
      .update(readFileSync(join(folder, file)))
      .digest("hex");
    versions[`assets/images/${file.split("\\").join("/")}`] = hash.slice(0, 8);
  }
  return versions;
}
