import type { ImageAssetPath } from "../utils/imageAssets";
import { sampleEmail } from "./sampleEmail";

/** One invoice of the list; the screen adds what a tap on it does. */
export interface InvoiceRecord {
  readonly imagePath: ImageAssetPath;
  /** The counterpart's address. */
  readonly email: string;
  readonly dateAndTime: string;
  /** With its currency. */
  readonly amount: string;
  readonly isPaid: boolean;
}

const invoice = (isPaid: boolean): InvoiceRecord => ({
  imagePath: "assets/images/dashboard/pay_bill.png",
  email: sampleEmail,
  dateAndTime: "11:28 AM - 3/1/2022",
  amount: "1400.00 USD",
  isPaid,
});

/** The user's invoices, newest first. */
export const sampleInvoices: readonly InvoiceRecord[] = [false, true, false, true, false].map(invoice);

/** The items of the invoice preview, with their prices. */
export const sampleInvoiceItems = [
  { name: "Product Name 1", price: "5.00 USD" },
  { name: "Product Name 2", price: "5.00 USD" },
] as const;

/** The preview's total: a fixed text, whatever the amount, charge or wallet. */
export const invoicePayableText = "11.00 USD";
