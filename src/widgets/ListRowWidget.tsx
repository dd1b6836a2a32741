import type { ReactNode } from "react";
import type { ImageAssetPath } from "../utils/imageAssets";
import styles from "./ListRowWidget.module.css";

export interface ListRowWidgetProps {
  imagePath: ImageAssetPath;
  title: string;
  dateAndTime: string;
  /** The start of the second line, under the title. */
  subtitle: ReactNode;
  /** The end of the second line. */
  trailing?: ReactNode;
  /** Type sizes and weights: the dashboard's list or the inbox's. */
  look: "dashboard" | "inbox";
}

/** A list row: a round avatar, then the title with its date and a second line. */
export function ListRowWidget({ imagePath, title, dateAndTime, subtitle, trailing, look }: ListRowWidgetProps) {
  return (
    <div className={`${styles.row} ${styles[look]}`}>
      <span className={styles.avatar}>
        <img src={imagePath} alt="" draggable={false} decoding="async" />
      </span>
      <span className={styles.lines}>
        <span className={styles.line}>
          <span className={styles.title}>{title}</span>
          <span className={styles.date}>{dateAndTime}</span>
        </span>
        <span className={styles.line}>
          {subtitle}
          {trailing}
        </span>
      </span>
    </div>
  );
}
