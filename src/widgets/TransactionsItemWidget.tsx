import type { LatestTransaction } from "../data/sampleTransactions";
import { ListRowWidget } from "./ListRowWidget";
import styles from "./TransactionsItemWidget.module.css";

/** A row of the latest transactions; the amount is always shown as money out. */
export function TransactionsItemWidget({ record }: { record: LatestTransaction }) {
  return (
    <ListRowWidget
      imagePath={record.imagePath}
      title={record.title}
      dateAndTime={record.dateAndTime}
      look="dashboard"
      subtitle={<span className={styles.id}>Trans ID: {record.transactionId}</span>}
      trailing={<span className={styles.amount}>- $ {record.amount}</span>}
    />
  );
}
