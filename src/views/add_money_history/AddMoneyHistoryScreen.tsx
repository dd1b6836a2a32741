/*
 * Shows the top-up rows in the order of the data.
 */
import { addMoneyHistory } from "../../data/addMoneyHistory";
import { AddMoneyHistoryItemWidget } from "../../widgets/AddMoneyHistoryItemWidget";
import { ListScreenWidget } from "../../widgets/ListScreenWidget";

export function AddMoneyHistoryScreen() {
  // Keys are positions, which suits a fixed list; with rows inserted or reordered, item state
  // would stick to the position.
  return (
    <ListScreenWidget title="Add Money History" listLabel="Past top-ups">
      {addMoneyHistory.map((row, index) => (
        <AddMoneyHistoryItemWidget key={index} {...row} />
      ))}
    </ListScreenWidget>
  );
}
