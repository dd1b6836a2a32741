import type { IconType } from "react-icons";
import styles from "./UploadAreaWidget.module.css";

export interface UploadAreaWidgetProps {
  icon: IconType;
  label: string;
  /** "compact": small faint label, as under the verification form; "wide": the ticket's attachments. */
  look: "compact" | "wide";
}

/** The green-framed area where a file would be added; nothing is chosen or sent, so it has no action. */
export function UploadAreaWidget({ icon: Icon, label, look }: UploadAreaWidgetProps) {
  return (
    <button type="button" className={`${styles.area} ${styles[look]}`}>
      <Icon className={styles.icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
