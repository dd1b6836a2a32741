import type { LatestTransaction } from "../data/sampleTransactions";
import { AmountItemWidget, signedAmount } from "./AmountItemWidget";

/** A row of the latest transactions, drawn inside its expanding header; the amount is always shown as money out. */
export function TransactionsItemWidget({ record }: { record: LatestTransaction }) {
  return (
    <AmountItemWidget
      imagePath={record.imagePath}
      title={record.title}
      dateAndTime={record.dateAndTime}
      description={`Trans ID: ${record.transactionId}`}
      look="dashboard"
      element="span"
      {...signedAmount({ amount: record.amount, isDebit: true })}
    />
  );
}
