import type { CSSProperties } from "react";
import styles from "./StatusChipWidget.module.css";

export interface StatusChipWidgetProps {
  label: string;
  /** The chip's colour, which tells the status. */
  color: string;
}

/** A small raised chip naming a status. It looks like a button but only shows the status. */
export function StatusChipWidget({ label, color }: StatusChipWidgetProps) {
  return (
    <button type="button" className={styles.status} style={{ "--status": color } as CSSProperties}>
      {label}
    </button>
  );
}
