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
  trailing?: ReactNode;
  /** "bright" draws the date in white at 80 %, "faint" at 50 % and smaller. */
  date?: "bright" | "faint";
  /** Spacing and type sizes: the navy lists', the inbox's or the dashboard's. */
  look?: "navy" | "inbox" | "dashboard";
  /** The side padding; off where the list keeps its own margin. */
  inset?: boolean;
  /** "span" for a row drawn inside a control of its own, which then takes no `onTap`. */
  element?: "li" | "span";
  /** Run by a tap anywhere on the row but on a control in `trailing`. */
  onTap?: () => void;
}

/** A row of a list: a round icon, then title and date over description and trailing part. */
export function ListItemWidget({
  imagePath,
  title,
  dateAndTime,
  description,
  trailing,
  date = "faint",
  look = "navy",
  inset = look !== "dashboard",
  element: Row = "li",
  onTap,
}: ListItemWidgetProps) {
  const id = useId();
  return (
    <Row className={`${styles.row} ${styles[look]} ${inset ? styles.inset : ""}`}>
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
      <span className={styles.text}>
        <span className={styles.line}>
          <span id={`${id}-title`} className={styles.title}>
            {title}
          </span>
          <span id={`${id}-date`} className={`${styles.date} ${styles[date]}`}>
            {dateAndTime}
          </span>
        </span>
        <span className={styles.line}>
          <span id={`${id}-description`} className={styles.description}>
            {description}
          </span>
          {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
        </span>
      </span>
    </Row>
  );
}
