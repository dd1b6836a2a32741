import type { RequestToMeRecord } from "../data/requestsToMe";
import { Colors } from "../utils/palette";
import { ListItemWidget } from "./ListItemWidget";
import { StatusChipWidget } from "./StatusChipWidget";

export interface RequestToMeItemWidgetProps extends RequestToMeRecord {
  onTap: () => void;
}

type Status = readonly [text: string, color: string];

/** Accepted wins over rejected; neither is pending. */
export function requestStatus({ isAccepted, isRejected }: Pick<RequestToMeRecord, "isAccepted" | "isRejected">): Status {
  if (isAccepted) return ["Accepted", Colors.statusGreen];
  if (isRejected) return ["Rejected", Colors.red];
  return ["Pending", Colors.statusOrange];
}

/** One request made to the user, with its status chip; the chip itself does nothing. */
export function RequestToMeItemWidget({ imagePath, email, dateAndTime, amount, onTap, ...flags }: RequestToMeItemWidgetProps) {
  const [status, color] = requestStatus(flags);
  return (
    <ListItemWidget
      imagePath={imagePath}
      title={email}
      dateAndTime={dateAndTime}
      description={amount}
      date="bright"
      onTap={onTap}
      trailing={
<StatusChipWidget label={status} color={color} />
      }
    />
  );
}
