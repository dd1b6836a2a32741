import type { RemittanceInfo } from "../flow/cardTexts";
import { RemittanceInfoWidget } from "./RemittanceInfoWidget";

/** The summary of a remittance for cash pickup. */
export function RemittanceCashPickUpInfoWidget(info: RemittanceInfo) {
  return <RemittanceInfoWidget {...info} />;
}
