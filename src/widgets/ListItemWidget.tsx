import { useId, type ReactNode } from "react";
import type { ImageAssetPath } from "../utils/imageAssets";
import styles from "./ListItemWidget.module.css";

export interface ListItemWidgetProps {
  imagePath: ImageAssetPath;
  title: string;
  dateAndTime: string;
  /** "bright": white at 80 %, a touch under the body size; "faint": half white at 0.8 of it. */
  date?: "bright" | "faint";
  description: string;
  /** The end of the second line: an amount or a status chip. */
  trailing: ReactNode;
  /** Makes the whole row one tap target, named by its title; controls in `trailing` keep their own taps. */
  onTap?: () => void;
}

/** A row of the navy lists: a round icon, then the title and time over a description and its end. */
export function ListItemWidget({
  imagePath,
  title,
  dateAndTime,
  date = "faint",
  description,
  trailing,
  onTap,
}: ListItemWidgetProps) {
  const detailsId = useId();
  return (
    <li className={styles.row}>
      <span className={styles.avatar}>
        <img src={imagePath} alt="" draggable={false} decoding="async" />
      </span>
      <div className={styles.lines}>
        <p className={styles.line}>
          {onTap ? (
            <button type="button" className={`${styles.title} ${styles.tap}`} aria-describedby={detailsId} onClick={onTap}>
              {title}
            </button>
          ) : (
            <span className={styles.title}>{title}</span>
          )}
          <span className={styles[date]}>{dateAndTime}</span>
        </p>
        <p className={styles.line}>
          <span id={detailsId} className={styles.description}>
            {description}
          </span>
          <span className={styles.trailing}>{trailing}</span>
        </p>
      </div>
    </li>
  );
}
