/*
 * Maps a notification record onto the shared list row in its inbox look, with a dimmed subtitle
 * and nothing at the end of the second line.
 */
import type { NotificationRecord } from "../data/sampleTransactions";
import { ListRowWidget } from "./ListRowWidget";
import styles from "./InboxRow.module.css";

export function NotificationCardWidget({ record }: { record: NotificationRecord }) {
  return (
    <ListRowWidget
      imagePath={record.imagePath}
      title={record.title}
      dateAndTime={record.dateAndTime}
      look="inbox"
      subtitle={<span className={styles.dim}>{record.subtitle}</span>}
    />
  );
}
