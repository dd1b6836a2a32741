import { assetUrl } from "../utils/assetUrl";
import { imageAssets, type ImageAssetPath } from "../utils/imageAssets";

export interface AssetImageProps {
  src: ImageAssetPath;
  /** Image pixels per logical pixel beyond the asset's own: 1.4 draws it at 1 / 1.4 of its size. */
  scale?: number;
  alt?: string;
  className?: string;
}

/** An image asset at its logical size; assets are drawn at 3x so they stay sharp on phones. */
export function AssetImage({ src, scale = 1, alt = "", className }: AssetImageProps) {
  const { width, height } = imageAssets[src];
  return (
    <img
      src={assetUrl(src)}
      width={width / scale}
      height={height / scale}
      alt={alt}
      className={className}
      draggable={false}
      decoding="async"
    />
  );
}
