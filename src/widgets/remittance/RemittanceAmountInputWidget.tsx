import { RemittanceYouSendAmountDropdownWidget } from "./RemittanceYouSendAmountDropdownWidget";
import { RemittanceSideAmountInputWidget } from "./RemittanceSideAmountInputWidget";

/** "You Send": every edit converts it into "Receiver Gets". */
export function RemittanceAmountInputWidget({ id }: { id: string }) {
  return <RemittanceSideAmountInputWidget id={id} side="send" currency={<RemittanceYouSendAmountDropdownWidget />} />;
}
