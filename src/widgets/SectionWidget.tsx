import type { ReactNode } from "react";
import { CustomStyle } from "../utils/CustomStyle";
import styles from "./SectionWidget.module.css";

/** A navy, rounded block of the home screens under its heading and a green rule. */
export function SectionWidget({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={`${CustomStyle.commonTextTitlePrimary} ${styles.heading}`}>{title}</h2>
      <hr className={styles.divider} />
      {children}
    </section>
  );
}
