/*
 * Sample money requests for a list, and label and value pairs for a details page. The rows spread
 * one shared base and differ only in their two flags. The details are separate fixed text, so
 * changing a row does not change them.
 */
import type { ImageAssetPath } from "../utils/imageAssets";
import { sampleEmail } from "./sampleEmail";

export interface RequestToMeRecord {
  readonly imagePath: ImageAssetPath;
  readonly email: string;
  readonly dateAndTime: string;
  readonly amount: string;
  readonly isAccepted: boolean;
  readonly isRejected: boolean;
}

/**
 * `as const` keeps `imagePath` a literal type; without it the path would widen to string before
 * the rows spread it.
 */
const request = {
  imagePath: "assets/images/dashboard/pay_bill.png",
  email: sampleEmail,
  dateAndTime: "11:28 AM - 3/1/2022",
  amount: "1400.00 USD",
} as const;

/** The sample requests: one accepted, one rejected, one still pending. */
export const requestsToMe: readonly RequestToMeRecord[] = [
  { ...request, isAccepted: true, isRejected: false },
  { ...request, isAccepted: false, isRejected: true },
  { ...request, isAccepted: false, isRejected: false },
];

/** The one request the details page shows, whichever row was opened. */
export const requestToMeDetails: readonly (readonly [label: string, value: string])[] = [
  ["Request From", "amara@lumora.app"],
  ["Wallet Currency", "USD"],
  ["Amount", "100.00 USD"],
  ["Sender Note", "For the dinner on Friday"],
  ["Sent At", "11:28 AM - 3/1/2022"],
  ["Status", "Pending"],
  ["Payable Amount", "11.00 USD"],
];
