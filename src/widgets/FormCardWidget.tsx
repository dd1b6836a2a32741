import type { ReactNode } from "react";
import styles from "./FormCardWidget.module.css";

export interface FormCardWidgetProps {
  /** Spacing around the card; 20 at the sides unless changed. */
  className?: string;
  children: ReactNode;
}

/** The navy card holding a form that is never validated or submitted. */
export function FormCardWidget({ className, children }: FormCardWidgetProps) {
  return (
    <div className={`${styles.card} ${className ?? ""}`}>
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </div>
  );
}
