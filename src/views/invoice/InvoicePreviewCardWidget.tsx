import { InfoCardWidget, type InfoCardRow } from "../../widgets/InfoCardWidget";
import styles from "./InvoicePreviewCardWidget.module.css";

export interface InvoicePreviewCardWidgetProps {
  title: string;
  /** A green line between the title and the rows. */
  titleDivider?: boolean;
  rows: readonly InfoCardRow[];
}

/** A navy card of the preview: a title over label and value rows. */
export function InvoicePreviewCardWidget({ title, titleDivider = false, rows }: InvoicePreviewCardWidgetProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <h2 className={`${styles.title} ${titleDivider ? styles.divided : ""}`}>{title}</h2>
      <InfoCardWidget rows={rows} padding="0" rowPadding="0" />
    </section>
  );
}
