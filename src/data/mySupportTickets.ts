/*
 * Fixed support tickets that differ only in their two flags. A ticket with both flags false is
 * neither solved nor rejected; the type would also allow both true, which no row uses. The ticket
 * number repeats, so it cannot identify a row.
 */
import type { ImageAssetPath } from "../utils/imageAssets";

export interface SupportTicket {
  readonly imagePath: ImageAssetPath;
  readonly headline: string;
  readonly dateAndTime: string;
  readonly details: string;
  readonly ticketNumber: string;
  readonly isSolved: boolean;
  readonly isRejected: boolean;
}

const sample = (isSolved: boolean, isRejected: boolean): SupportTicket => ({
  imagePath: "assets/images/dashboard/pay_bill.png",
  headline: "Here is Headline",
  dateAndTime: "11:28 AM - 3/1/2022",
  details: "Here is details of ticket.....",
  ticketNumber: "TN- 12345678",
  isSolved,
  isRejected,
});

/** The user's tickets, newest first. */
export const mySupportTickets: readonly SupportTicket[] = [
  sample(false, true),
  sample(true, false),
  sample(false, false),
  sample(true, false),
  sample(false, false),
];
