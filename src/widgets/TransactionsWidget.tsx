/*
 * Splits an inbox record into the fields its row shows unchanged and the rest, from which
 * signedAmount works out the row's remaining props.
 */
import type { InboxTransaction } from "../data/sampleTransactions";
import { AmountItemWidget, signedAmount } from "./AmountItemWidget";

/** An inbox transaction. */
export function TransactionsWidget({
  record: { imagePath, title, dateAndTime, description, ...amount },
}: {
  record: InboxTransaction;
}) {
  return (
    <AmountItemWidget
      {...{ imagePath, title, dateAndTime, description }}
      look="inbox"
      date="bright"
      {...signedAmount(amount)}
    />
  );
}
