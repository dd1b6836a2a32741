import type { VoucherRecord } from "../data/vouchers";
import { Colors } from "../utils/palette";
import { ListItemWidget } from "./ListItemWidget";
import { StatusChipWidget } from "./StatusChipWidget";

export type VoucherItemWidgetProps = VoucherRecord;

/** One voucher: code and time over the amount and whether it has been used. Not tappable. */
export function VoucherItemWidget({ imagePath, voucherCode, dateAndTime, amount, isUsed }: VoucherItemWidgetProps) {
  return (
    <ListItemWidget
      imagePath={imagePath}
      title={voucherCode}
      dateAndTime={dateAndTime}
      date="bright"
      description={amount}
      trailing={
        <StatusChipWidget label={isUsed ? "Used" : "Not Used"} color={isUsed ? Colors.red : Colors.statusGreen} />
      }
    />
  );
}
