import type { CSSProperties } from "react";
import { LiveAnnouncement } from "./LiveAnnouncement";
import styles from "./InfoCardWidget.module.css";

export interface InfoCardRow {
  readonly label: string;
  readonly value: string;
  /** One line, cut with an ellipsis where the value is too long for it. */
  readonly oneLine?: boolean;
  /** Half white: a row that is shown for reference, such as a fixed total. */
  readonly faint?: boolean;
  /** Read out when it changes and typing pauses: a charge or a total. */
  readonly announced?: boolean;
}

export interface InfoCardWidgetProps {
  rows: readonly InfoCardRow[];
  /** A dimmer first row above the others, with a line under it like theirs. */
  heading?: string;
  /** Outside the card, a CSS length or list of lengths. */
  margin?: CSSProperties["margin"];
  /** Inside the card, around all rows. */
  padding?: CSSProperties["padding"];
  /** Around each row's label and value. */
  rowPadding?: CSSProperties["padding"];
}

/** The navy summary of what an operation would do: one label and value per row, green lines between. */
export function InfoCardWidget({
  rows,
  heading,
  margin,
  padding = "20px 0",
  rowPadding = "0 10px",
}: InfoCardWidgetProps) {
  const announced = rows.filter((row) => row.announced);
  return (
    <>
      <dl className={styles.card} style={{ margin, padding }}>
        {heading && (
          <div className={`${styles.row} ${styles.heading}`} style={{ padding: rowPadding }}>
            <dt>{heading}</dt>
            <dd />
          </div>
        )}
        {rows.map((row, index) => (
          // Labels may repeat (an exchange from a currency to itself).
          <div
            key={index}
            className={`${styles.row} ${row.oneLine ? styles.oneLine : ""} ${row.faint ? styles.faint : ""}`}
            style={{ padding: rowPadding }}
          >
            <dt>{row.label}</dt>
            <dd>{row.value}</dd>
          </div>
        ))}
      </dl>
      {announced.length > 0 && (
        <LiveAnnouncement text={announced.map(({ label, value }) => `${label} ${value}`).join(", ")} />
      )}
    </>
  );
}
