import type { CardActivity } from "../../data/cardActivities";
import styles from "./ActivityItemWidget.module.css";

export type ActivityItemWidgetProps = CardActivity;

/** One row of card activity; the amount always reads "- $ ", its colour tells money in from out. */
export function ActivityItemWidget({ imagePath, title, dateAndTime, description, amount, isDebit }: ActivityItemWidgetProps) {
  return (
    <div className={styles.row}>
      <span className={styles.avatar}>
        <img src={imagePath} alt="" draggable={false} decoding="async" />
      </span>
      <div className={styles.lines}>
        <p className={styles.line}>
          <span className={styles.title}>{title}</span>
          <span className={styles.date}>{dateAndTime}</span>
        </p>
        <p className={styles.line}>
          <span className={styles.description}>{description}</span>
          <span className={`${styles.amount} ${isDebit ? styles.debit : styles.credit}`}>- $ {amount}</span>
        </p>
      </div>
    </div>
  );
}
