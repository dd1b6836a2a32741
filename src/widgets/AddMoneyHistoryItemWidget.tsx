import type { AddMoneyHistoryRecord } from "../data/addMoneyHistory";
import { AmountItemWidget } from "./AmountItemWidget";

/** One top-up of the history; the amount is money coming in. */
export function AddMoneyHistoryItemWidget(record: AddMoneyHistoryRecord) {
  return <AmountItemWidget {...record} tone="credit" />;
}
