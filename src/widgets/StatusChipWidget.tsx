import type { CSSProperties } from "react";
import styles from "./StatusChipWidget.module.css";

/** A raised status label in a list row. It looks like a button but only shows the status. */
export function StatusChipWidget({ label, color }: { label: string; color: string }) {
  return (
    <button type="button" className={styles.status} style={{ "--status": color } as CSSProperties}>
      {label}
    </button>
  );
}
