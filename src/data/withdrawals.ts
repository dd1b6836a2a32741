/*
 * Fixed sample data for withdrawals: payout methods built from a list of names, and a history of
 * past withdrawals. Limits and charges are ready-made texts, not numbers to calculate with.
 */
import type { ImageAssetPath } from "../utils/imageAssets";

/** One payout account of the method list; the screen adds what a tap on it does. */
export interface WithdrawMethodRecord {
  readonly imagePath: ImageAssetPath;
  readonly methodName: string;
  readonly limitText: string;
  readonly chargeText: string;
}

const method = (methodName: string): WithdrawMethodRecord => ({
  imagePath: "assets/images/dashboard/pay_bill.png",
  methodName,
  limitText: "Limit: 1.00 -  100,000.00 USD",
  chargeText: "Charge: 2.00 USD + 1%",
});

/**
 * "Paypal USD" comes three times, so the method name cannot serve as a unique key.
 */
export const sampleWithdrawMethods: readonly WithdrawMethodRecord[] = [
  "Paypal USD",
  "Stripe USD",
  "Paypal USD",
  "Paypal USD",
].map(method);

/** One past withdrawal. */
export interface WithdrawHistoryRecord {
  readonly imagePath: ImageAssetPath;
  readonly title: string;
  readonly dateAndTime: string;
  readonly description: string;
  /** With its currency. */
  readonly amount: string;
}

const pastWithdrawal: WithdrawHistoryRecord = {
  imagePath: "assets/images/dashboard/pay_bill.png",
  title: "Money Out",
  dateAndTime: "11:28 AM - 3/1/2022",
  description: "Money Out from tamsel",
  amount: "100.00 USD",
};

/**
 * The same object three times, so the rows can be told apart only by position.
 */
export const sampleWithdrawHistory: readonly WithdrawHistoryRecord[] = [pastWithdrawal, pastWithdrawal, pastWithdrawal];
