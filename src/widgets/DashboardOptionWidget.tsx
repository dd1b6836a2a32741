/*
 * Draws one operation as a native button wrapping both the icon and the label, so a tap on either
 * runs the caller's handler and the keyboard can trigger it too.
 */
import { CustomStyle } from "../utils/CustomStyle";
import type { ImageAssetPath } from "../utils/imageAssets";
import { AssetImage } from "./AssetImage";
import styles from "./DashboardOptionWidget.module.css";

export interface DashboardOptionWidgetProps {
  imagePath: ImageAssetPath;
  title: string;
  onTap: () => void;
}

/** An operation tile: its icon above its label. */
export function DashboardOptionWidget({ imagePath, title, onTap }: DashboardOptionWidgetProps) {
  // The explicit type keeps the tile from submitting a form it might be placed in.
  return (
    <button type="button" className={styles.option} onClick={onTap}>
      <AssetImage src={imagePath} />
      <span className={`${CustomStyle.commonSubTextTitle} ${styles.title}`}>{title}</span>
    </button>
  );
}
