import type { InfoCardRow } from "../InfoCardWidget";

/** What a remittance summary card shows, as ready-made texts. */
export interface RemittanceInfo {
  readonly sendingAmountText: string;
  readonly chargeText: string;
  readonly receiverGetsText: string;
  readonly payableText: string;
}

export function remittanceInfoRows(info: RemittanceInfo): InfoCardRow[] {
  return [
    { label: "Sending Amount :", value: info.sendingAmountText },
    { label: "Total Charge :", value: info.chargeText },
    { label: "Receiver Gets :", value: info.receiverGetsText },
    { label: "Total Payable :", value: info.payableText },
  ];
}

/** Both delivery tabs show their summary in the same card. */
export const remittanceCardLook = { margin: "15px 10px 0", padding: "20px 0", rowPadding: "15px 10px 0" } as const;
