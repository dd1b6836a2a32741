import { CustomStyle } from "../../utils/CustomStyle";
import type { ImageAssetPath } from "../../utils/imageAssets";
import { AssetImage } from "../AssetImage";
import styles from "./OnboardContentWidget.module.css";

export interface OnboardContentWidgetProps {
  image: ImageAssetPath;
  title: string;
}

/** One onboarding page: a picture filling the height left, and a sentence under it. */
export function OnboardContentWidget({ image, title }: OnboardContentWidgetProps) {
  return (
    <div className={styles.content}>
      <div className={styles.picture}>
        <AssetImage src={image} className={styles.image} />
      </div>
      <p className={`${CustomStyle.commonTextTitleSecondary} ${styles.title}`}>{title}</p>
    </div>
  );
}
