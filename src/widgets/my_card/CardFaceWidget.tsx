import type { ReactNode } from "react";
import { assetUrl } from "../../utils/assetUrl";
import type { ImageAssetPath } from "../../utils/imageAssets";
import styles from "./CardFaceWidget.module.css";

export interface CardFaceWidgetProps {
  picture: ImageAssetPath;
  /** How the picture meets the box: at its own size, smaller only where it does not fit, or stretched. */
  pictureFit: "scale-down" | "fill";
  /** The column's alignment and padding. */
  className?: string;
  children: ReactNode;
}

/** One side of a card: a column of white text over the card picture, filling the caller's box. */
export function CardFaceWidget({ picture, pictureFit, className, children }: CardFaceWidgetProps) {
  return (
    <div className={`${styles.face} ${className ?? ""}`}>
      <img
        className={styles.picture}
        style={{ objectFit: pictureFit }}
        src={assetUrl(picture)}
        alt=""
        draggable={false}
        decoding="async"
      />
      {children}
    </div>
  );
}
