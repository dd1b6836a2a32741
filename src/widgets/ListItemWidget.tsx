import { useId, type ReactNode } from "react";
import type { ImageAssetPath } from "../utils/imageAssets";
import { AssetImage } from "./AssetImage";
import styles from "./ListItemWidget.module.css";

export interface ListItemWidgetProps {
  imagePath: ImageAssetPath;
  title: string;
  dateAndTime: string;
  description: ReactNode;
  /** At the end of the second line: an amount, or a control of its own. */
  trailing: ReactNode;
  /** "bright" draws the date in white at 80 %, "faint" at 50 % and smaller. */
  date?: "bright" | "faint";
  /** Run by a tap anywhere on the row but on a control in `trailing`. */
  onTap?: () => void;
}

/** A row of a navy list: a round icon, then title and date over description and amount. */
export function ListItemWidget({
  imagePath,
  title,
  dateAndTime,
  description,
  trailing,
  date = "faint",
  onTap,
}: ListItemWidgetProps) {
  const id = useId();
  return (
    <li className={styles.row}>
      {onTap && (
        <button
          type="button"
          className={styles.tap}
          aria-labelledby={`${id}-title ${id}-date ${id}-description`}
          onClick={onTap}
        />
      )}
      <span className={styles.icon}>
        <AssetImage src={imagePath} className={styles.image} />
      </span>
      <div className={styles.text}>
        <p className={styles.line}>
          <span id={`${id}-title`} className={styles.title}>
            {title}
          </span>
          <span id={`${id}-date`} className={`${styles.date} ${styles[date]}`}>
            {dateAndTime}
          </span>
        </p>
        <p className={styles.line}>
          <span id={`${id}-description`} className={styles.description}>
            {description}
          </span>
          <span className={styles.trailing}>{trailing}</span>
        </p>
      </div>
    </li>
  );
}
