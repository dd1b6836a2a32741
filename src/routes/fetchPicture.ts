import { imageVersions } from "virtual:image-versions";
import { assetUrl } from "../utils/assetUrl";
import type { ImageAssetPath } from "../utils/imageAssets";

// Kept for the visit: a picture the page holds is drawn at once wherever it is shown, with no
// further request and no empty box while it decodes.
const kept = new Map<string, HTMLImageElement>();

function fetchUrl(url: string): Promise<void> {
  const picture = new Image();
  picture.src = url;
  kept.set(url, picture);
  return picture.decode().catch(() => undefined);
}

/** Fetches and decodes a picture ahead of the screen that shows it. It never rejects. */
export function fetchPicture(path: ImageAssetPath): Promise<void> {
  return fetchUrl(assetUrl(path));
}

/**
 * Once the offline worker has taken the page over, the browser no longer draws at once what it
 * fetched before: the kept pictures are fetched again, from the worker's cache.
 */
export function fetchPicturesAgain(): Promise<unknown> {
  return Promise.all([...kept.keys()].map(fetchUrl));
}

/** Every picture the app ships, by the paths the build versioned. */
export function everyPicture(): ImageAssetPath[] {
  return Object.keys(imageVersions).filter((path): path is ImageAssetPath => path.startsWith("assets/images/"));
}
