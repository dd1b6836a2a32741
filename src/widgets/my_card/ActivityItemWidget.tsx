/*
 * Draws one activity entry by passing its descriptive fields straight on and turning the remaining
 * ones into amount props through signedAmount.
 */
import type { CardActivity } from "../../data/cardActivities";
import { AmountItemWidget, signedAmount } from "../AmountItemWidget";

export type ActivityItemWidgetProps = CardActivity;

/** One row of card activity. */
export function ActivityItemWidget({ imagePath, title, dateAndTime, description, ...amount }: ActivityItemWidgetProps) {
  return (
    <AmountItemWidget {...{ imagePath, title, dateAndTime, description }} date="bright" {...signedAmount(amount)} />
  );
}
