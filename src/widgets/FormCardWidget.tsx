import type { ReactNode } from "react";
import styles from "./FormCardWidget.module.css";

export interface FormCardWidgetProps {
  /** Spacing around the card; 20 at the sides unless changed. */
  className?: string;
  /**
   * "inset": rounded all round, 20 in from the sides. "underAppBar": the money operations' card,
   * full width and hanging from the app bar, so square at the top and rounded at the bottom.
   */
  look?: "inset" | "underAppBar";
  children: ReactNode;
}

/**
 * The navy card holding a form that is never validated or submitted. Its fields sit in a plain box,
 * not a `<form>`: the browser's autofill rescans every form element of the document, hidden pages
 * included, on each change, so forms piling up under the stack made every push slower.
 */
export function FormCardWidget({ className, look = "inset", children }: FormCardWidgetProps) {
  return (
    <div className={`${styles.card} ${styles[look]} ${className ?? ""}`}>
      <div className={styles.form}>{children}</div>
    </div>
  );
}
