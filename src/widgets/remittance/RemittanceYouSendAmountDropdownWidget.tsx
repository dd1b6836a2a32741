import { RemittanceCurrencyDropdownWidget } from "./RemittanceCurrencyDropdownWidget";

/** The currency of "You Send". */
export function RemittanceYouSendAmountDropdownWidget() {
  return <RemittanceCurrencyDropdownWidget side="send" />;
}
