/*
 * Fixed sample data for a latest transaction, its details, and an inbox of notifications and
 * transactions. The transaction rows share one base shape, one date text and one phone number, and
 * each kind adds a single field of its own. The details stand apart from those rows and are not
 * derived from them.
 */
import type { ImageAssetPath } from "../utils/imageAssets";

/** A sample transaction as the list rows show it; the phone number is carried, never shown. */
interface TransactionRecord {
  readonly imagePath: ImageAssetPath;
  readonly title: string;
  readonly dateAndTime: string;
  readonly phoneNumber: string;
  /**
   * Carries neither a currency nor a minus sign; the direction is held by `isDebit` alone.
   */
  readonly amount: string;
  readonly isDebit: boolean;
}

export interface LatestTransaction extends TransactionRecord {
  readonly transactionId: string;
}

export interface InboxTransaction extends TransactionRecord {
  readonly description: string;
}

export interface TransactionDetails {
  readonly transactionId: string;
  readonly wallet: string;
  readonly beforeCharge: string;
  readonly charge: string;
  readonly transactedAmount: string;
  readonly remainingBalance: string;
}

export interface NotificationRecord {
  readonly imagePath: ImageAssetPath;
  readonly title: string;
  readonly dateAndTime: string;
  readonly subtitle: string;
}

const sampleDate = "11:28 AM - 3/1/2022";
const samplePhone = "+1 659 689 6895";

export const latestTransaction: LatestTransaction = {
  imagePath: "assets/images/dashboard/pay_bill.png",
  title: "Cash Out",
  dateAndTime: sampleDate,
  phoneNumber: samplePhone,
  transactionId: "5S8F6F3567DE",
  amount: "1400.00",
  isDebit: true,
};

/**
 * The amounts are plain texts that agree by hand: 50.00 plus the 2.50 charge gives 52.50. Change
 * one and the others must follow.
 */
export const latestTransactionDetails: TransactionDetails = {
  transactionId: "74MQ3WPZUPGO",
  wallet: "USD",
  beforeCharge: "50.00 USD",
  charge: "+2.50 USD",
  transactedAmount: "52.50 USD",
  remainingBalance: "394.50 USD",
};

export const inboxNotifications: readonly NotificationRecord[] = [
  {
    imagePath: "assets/images/contact_icon.png",
    title: "Added fund to USD wallet",
    dateAndTime: sampleDate,
    subtitle: "Payment by Paypal",
  },
];

/**
 * Fills in what the inbox rows have in common. `isDebit` is not worked out from the title, so the
 * caller has to keep them in step.
 */
const inboxTransaction = (title: string, description: string, isDebit: boolean): InboxTransaction => ({
  imagePath: "assets/images/dashboard/pay_bill.png",
  title,
  dateAndTime: sampleDate,
  phoneNumber: samplePhone,
  description,
  amount: "1400.00",
  isDebit,
});

export const inboxTransactions: readonly InboxTransaction[] = [
  inboxTransaction("Money Out", "Money Out to testagent", true),
  inboxTransaction("Money In", "Money In from tamsel", false),
  inboxTransaction("Transfer Money", "Transfer Money to tamsel", true),
];
