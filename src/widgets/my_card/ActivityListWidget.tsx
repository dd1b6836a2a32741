import { cardActivities } from "../../data/cardActivities";
import { ActivityItemWidget } from "./ActivityItemWidget";
import styles from "./ActivityListWidget.module.css";

/** The recent card activity, scrolling inside the box the screen gives it. */
export function ActivityListWidget({ className }: { className?: string }) {
  return (
    <ul className={`${styles.list} ${className ?? ""}`} aria-label="Card activity" tabIndex={0}>
      {cardActivities.map((activity, index) => (
        <ActivityItemWidget key={index} {...activity} />
      ))}
    </ul>
  );
}
