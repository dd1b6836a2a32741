/*
 * Lays a withdrawal record out as a list row, with the amount placed at the trailing end exactly
 * as the record holds it. No tap handler is passed on.
 */
import type { WithdrawHistoryRecord } from "../data/withdrawals";
import { ListItemWidget } from "./ListItemWidget";
import styles from "./WithdrawHistoryItemWidget.module.css";

export type WithdrawHistoryItemWidgetProps = WithdrawHistoryRecord;

/** One past withdrawal, its amount in the money-out red. Not tappable. */
export function WithdrawHistoryItemWidget({ imagePath, title, dateAndTime, description, amount }: WithdrawHistoryItemWidgetProps) {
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
