import { RemittanceInfoWidget, type RemittanceInfo } from "./RemittanceInfoWidget";

/** The summary of a remittance for cash pickup. */
export function RemittanceCashPickUpInfoWidget(info: RemittanceInfo) {
  return <RemittanceInfoWidget {...info} />;
}
