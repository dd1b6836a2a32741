import type { InvoiceRecord } from "../data/invoices";
import { Colors } from "../utils/palette";
import { ListItemWidget } from "./ListItemWidget";
import { StatusChipWidget } from "./StatusChipWidget";

export interface InvoiceItemWidgetProps extends InvoiceRecord {
  onTap: () => void;
}

/** One invoice: the counterpart and time over the amount and whether it is paid; the row opens it. */
export function InvoiceItemWidget({ imagePath, email, dateAndTime, amount, isPaid, onTap }: InvoiceItemWidgetProps) {
  return (
    <ListItemWidget
      imagePath={imagePath}
      title={email}
      dateAndTime={dateAndTime}
      date="bright"
      description={amount}
      trailing={<StatusChipWidget label={isPaid ? "Paid" : "Unpaid"} color={isPaid ? Colors.red : Colors.statusGreen} />}
      onTap={onTap}
    />
  );
}
