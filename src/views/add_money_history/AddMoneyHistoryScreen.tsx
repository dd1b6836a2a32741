import { addMoneyHistory } from "../../data/addMoneyHistory";
import { Colors } from "../../utils/palette";
import { AddMoneyHistoryItemWidget } from "../../widgets/AddMoneyHistoryItemWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import styles from "../../widgets/ListItemWidget.module.css";

export function AddMoneyHistoryScreen() {
  return (
    <InnerScreenWidget title="Add Money History" background={Colors.secondary}>
      <ul className={styles.list}>
        {addMoneyHistory.map((row, index) => (
          <AddMoneyHistoryItemWidget key={index} {...row} />
        ))}
      </ul>
    </InnerScreenWidget>
  );
}
