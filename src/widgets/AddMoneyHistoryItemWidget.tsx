import type { AddMoneyHistoryRecord } from "../data/addMoneyHistory";
import { ListItemWidget } from "./ListItemWidget";
import styles from "./AddMoneyHistoryItemWidget.module.css";

/** One top-up of the history; the amount is money coming in. */
export function AddMoneyHistoryItemWidget({ imagePath, title, dateAndTime, description, amount }: AddMoneyHistoryRecord) {
  return (
    <ListItemWidget
      imagePath={imagePath}
      title={title}
      dateAndTime={dateAndTime}
      description={description}
      trailing={<span className={styles.amount}>{amount}</span>}
    />
  );
}
