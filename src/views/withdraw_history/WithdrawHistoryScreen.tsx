/*
 * Lists the sample withdrawals in the order of the data, one row each. It needs no controller, as
 * it has neither an add button nor row actions.
 */
import { sampleWithdrawHistory } from "../../data/withdrawals";
import { ListScreenWidget } from "../../widgets/ListScreenWidget";
import { WithdrawHistoryItemWidget } from "../../widgets/WithdrawHistoryItemWidget";

export function WithdrawHistoryScreen() {
  return (
    <ListScreenWidget title="Withdraw History" listLabel="Past withdrawals">
      {sampleWithdrawHistory.map((withdrawal, index) => (
        <WithdrawHistoryItemWidget key={index} {...withdrawal} />
      ))}
    </ListScreenWidget>
  );
}
