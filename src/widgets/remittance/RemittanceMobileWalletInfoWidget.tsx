import type { RemittanceInfo } from "../flow/cardTexts";
import { RemittanceInfoWidget } from "./RemittanceInfoWidget";

/** The summary of a remittance for mobile wallet. */
export function RemittanceMobileWalletInfoWidget(info: RemittanceInfo) {
  return <RemittanceInfoWidget {...info} />;
}
