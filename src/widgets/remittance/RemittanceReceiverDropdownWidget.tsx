import { RemittanceCurrencyDropdownWidget } from "./RemittanceCurrencyDropdownWidget";

/** The currency of "Receiver Gets". */
export function RemittanceReceiverDropdownWidget() {
  return <RemittanceCurrencyDropdownWidget side="receive" />;
}
