import type { VoucherRecord } from "../data/vouchers";
import { Colors } from "../utils/palette";
import { StatusItemWidget } from "./StatusItemWidget";

export type VoucherItemWidgetProps = VoucherRecord;

/** One voucher: code and time over the amount and whether it has been used. Not tappable. */
export function VoucherItemWidget({ voucherCode, isUsed, ...row }: VoucherItemWidgetProps) {
  return (
    <StatusItemWidget
      {...row}
      title={voucherCode}
      status={isUsed ? ["Used", Colors.red] : ["Not Used", Colors.statusGreen]}
    />
  );
}
