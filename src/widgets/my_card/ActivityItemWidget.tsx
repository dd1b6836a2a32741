import type { CardActivity } from "../../data/cardActivities";
import { ListItemWidget } from "../ListItemWidget";
import styles from "./ActivityItemWidget.module.css";

export type ActivityItemWidgetProps = CardActivity;

/** One row of card activity; the amount always reads "- $ ", its colour tells money in from out. */
export function ActivityItemWidget({ imagePath, title, dateAndTime, description, amount, isDebit }: ActivityItemWidgetProps) {
  return (
    <ListItemWidget
      imagePath={imagePath}
      title={title}
      dateAndTime={dateAndTime}
      description={description}
      date="bright"
      trailing={<span className={`${styles.amount} ${isDebit ? styles.debit : styles.credit}`}>- $ {amount}</span>}
    />
  );
}
