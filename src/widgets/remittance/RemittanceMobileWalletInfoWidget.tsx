import { RemittanceInfoWidget, type RemittanceInfo } from "./RemittanceInfoWidget";

/** The summary of a remittance for mobile wallet. */
export function RemittanceMobileWalletInfoWidget(info: RemittanceInfo) {
  return <RemittanceInfoWidget {...info} />;
}
