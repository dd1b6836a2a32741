import type { ReactNode } from "react";
import styles from "./FormCardWidget.module.css";

export interface FormCardWidgetProps {
  /** Spacing around the card; 20 at the sides unless changed. */
  className?: string;
  /**
   * "inset": rounded all round, 20 in from the sides. "underAppBar": the money operations' card,
   * full width and hanging from the app bar, so square at the top and rounded at the bottom.
   * "block": rounded a little all round, as wide as its page lays it out.
   */
  look?: "inset" | "underAppBar" | "block";
  /** Padding inside the card, a CSS length; 20 all round unless given. */
  padding?: string;
  children: ReactNode;
}

/**
 * The navy card holding a form that is never validated or submitted. Its fields sit in a plain box,
 * not a `<form>`: there is nothing to submit, and the browser's autofill rescans every form of the
 * document on each change.
 */
export function FormCardWidget({ className, look = "inset", padding, children }: FormCardWidgetProps) {
  return (
    <div className={`${styles.card} ${styles[look]} ${className ?? ""}`} style={padding ? { padding } : undefined}>
      <div className={styles.form}>{children}</div>
    </div>
  );
}
