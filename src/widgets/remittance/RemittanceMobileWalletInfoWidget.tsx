import { InfoCardWidget } from "../InfoCardWidget";
import { remittanceCardLook, remittanceInfoRows, type RemittanceInfo } from "./RemittanceInfo";

/** The summary of a remittance for mobile wallet. */
export function RemittanceMobileWalletInfoWidget(info: RemittanceInfo) {
  return <InfoCardWidget rows={remittanceInfoRows(info)} {...remittanceCardLook} />;
}
