import type { RemittanceInfo } from "../flow/cardTexts";
import { InfoCardWidget } from "../InfoCardWidget";

/** The summary of a remittance: both delivery tabs show it in the same card. */
export function RemittanceInfoWidget(info: RemittanceInfo) {
  const rows = [
    { label: "Sending Amount :", value: info.sendingAmountText },
    { label: "Total Charge :", value: info.chargeText, announced: true },
    { label: "Receiver Gets :", value: info.receiverGetsText, announced: true },
    { label: "Total Payable :", value: info.payableText, announced: true },
  ];
  return <InfoCardWidget rows={rows} margin="15px 10px 0" padding="20px 0" rowPadding="15px 10px 0" />;
}
