import type { RequestToMeRecord } from "../data/requestsToMe";
import { Colors } from "../utils/palette";
import { StatusItemWidget, type ItemStatus } from "./StatusItemWidget";

export interface RequestToMeItemWidgetProps extends RequestToMeRecord {
  onTap: () => void;
}

/** Accepted wins over rejected; neither is pending. */
export function requestStatus({
  isAccepted,
  isRejected,
}: Pick<RequestToMeRecord, "isAccepted" | "isRejected">): ItemStatus {
  if (isAccepted) return ["Accepted", Colors.statusGreen];
  if (isRejected) return ["Rejected", Colors.red];
  return ["Pending", Colors.statusOrange];
}

/** One request made to the user, with its status chip. */
export function RequestToMeItemWidget({ email, isAccepted, isRejected, ...row }: RequestToMeItemWidgetProps) {
  return <StatusItemWidget {...row} title={email} status={requestStatus({ isAccepted, isRejected })} />;
}
