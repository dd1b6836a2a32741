/*
 * Fixed rows for a top-up history: one record object repeated, so neither its identity nor any of
 * its fields can tell the rows apart, and a list has to key them by position.
 */
import type { ImageAssetPath } from "../utils/imageAssets";

export interface AddMoneyHistoryRecord {
  readonly imagePath: ImageAssetPath;
  readonly title: string;
  readonly dateAndTime: string;
  readonly description: string;
  readonly amount: string;
}

const moneyIn: AddMoneyHistoryRecord = {
  imagePath: "assets/images/dashboard/pay_bill.png",
  title: "Money In",
  dateAndTime: "11:28 AM - 3/1/2022",
  description: "Money In from tamsel",
  amount: "100.00 USD",
};

/** The sample history: the same top-up three times, whatever was added. */
export const addMoneyHistory: readonly AddMoneyHistoryRecord[] = [moneyIn, moneyIn, moneyIn];
