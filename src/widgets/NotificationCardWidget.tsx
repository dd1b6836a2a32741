import type { NotificationRecord } from "../data/sampleTransactions";
import { ListItemWidget } from "./ListItemWidget";

/** An inbox notification; its list keeps the margin, so the row has no padding of its own. */
export function NotificationCardWidget({ record: { subtitle, ...row } }: { record: NotificationRecord }) {
  return <ListItemWidget {...row} description={subtitle} look="inbox" date="bright" inset={false} />;
}
