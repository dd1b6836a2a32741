import { InfoCardWidget } from "../InfoCardWidget";
import { remittanceCardLook, remittanceInfoRows, type RemittanceInfo } from "./RemittanceInfo";

/** The summary of a remittance for cash pickup. */
export function RemittanceCashPickUpInfoWidget(info: RemittanceInfo) {
  return <InfoCardWidget rows={remittanceInfoRows(info)} {...remittanceCardLook} />;
}
