import { imageVersions } from "virtual:image-versions";
import type { ImageAssetPath } from "./imageAssets";

/** A picture's address with its content's version, which changes whenever the picture does. */
export function assetUrl(path: ImageAssetPath): string {
  const version = imageVersions[path];
  return version ? `${path}?v=${version}` : path;
}
