import type { InvoiceRecord } from "../data/invoices";
import { Colors } from "../utils/palette";
import { StatusItemWidget } from "./StatusItemWidget";

export interface InvoiceItemWidgetProps extends InvoiceRecord {
  onTap: () => void;
}

/** One invoice: the counterpart and time over the amount and whether it is paid; the row opens it. */
export function InvoiceItemWidget({ email, isPaid, ...row }: InvoiceItemWidgetProps) {
  return (
    <StatusItemWidget {...row} title={email} status={isPaid ? ["Paid", Colors.red] : ["Unpaid", Colors.statusGreen]} />
  );
}
