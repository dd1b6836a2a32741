import type { CSSProperties } from "react";
import styles from "./InfoCardWidget.module.css";

export interface InfoCardRow {
  readonly label: string;
  readonly value: string;
}

export interface InfoCardWidgetProps {
  rows: readonly InfoCardRow[];
  /** Outside the card, a CSS length or list of lengths. */
  margin?: CSSProperties["margin"];
  /** Inside the card, around all rows. */
  padding?: CSSProperties["padding"];
  /** Around each row's label and value. */
  rowPadding?: CSSProperties["padding"];
}

/** The navy summary of what an operation would do: one label and value per row, green lines between. */
export function InfoCardWidget({ rows, margin, padding = "20px 0", rowPadding = "0 10px" }: InfoCardWidgetProps) {
  return (
    <dl className={styles.card} style={{ margin, padding }}>
      {rows.map((row) => (
        <div key={row.label} className={styles.row} style={{ padding: rowPadding }}>
          <dt>{row.label}</dt>
          <dd>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}
