import type { WithdrawHistoryRecord } from "../data/withdrawals";
import { AmountItemWidget } from "./AmountItemWidget";

export type WithdrawHistoryItemWidgetProps = WithdrawHistoryRecord;

/** One past withdrawal, its amount in the money-out red. Not tappable. */
export function WithdrawHistoryItemWidget(record: WithdrawHistoryItemWidgetProps) {
  return <AmountItemWidget {...record} tone="debit" />;
}
