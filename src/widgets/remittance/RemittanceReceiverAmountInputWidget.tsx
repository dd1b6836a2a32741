import { RemittanceReceiverDropdownWidget } from "./RemittanceReceiverDropdownWidget";
import { RemittanceSideAmountInputWidget } from "./RemittanceSideAmountInputWidget";

/** "Receiver Gets": every edit converts it back into "You Send". */
export function RemittanceReceiverAmountInputWidget({ id }: { id: string }) {
  return <RemittanceSideAmountInputWidget id={id} side="receive" currency={<RemittanceReceiverDropdownWidget />} />;
}
