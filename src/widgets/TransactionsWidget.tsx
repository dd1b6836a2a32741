import type { InboxTransaction } from "../data/sampleTransactions";
import { ListRowWidget } from "./ListRowWidget";
import styles from "./InboxRow.module.css";

/** An inbox transaction: money in shows its amount in green, money out in red, both after "- $ ". */
export function TransactionsWidget({ record }: { record: InboxTransaction }) {
  return (
    <div className={styles.inset}>
      <ListRowWidget
        imagePath={record.imagePath}
        title={record.title}
        dateAndTime={record.dateAndTime}
        look="inbox"
        subtitle={<span className={styles.dim}>{record.description}</span>}
        trailing={
          <span className={`${styles.amount} ${record.isDebit ? styles.debit : styles.credit}`}>- $ {record.amount}</span>
        }
      />
    </div>
  );
}
