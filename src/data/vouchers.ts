import type { ImageAssetPath } from "../utils/imageAssets";

/** One voucher of the list. */
export interface VoucherRecord {
  readonly imagePath: ImageAssetPath;
  readonly voucherCode: string;
  readonly dateAndTime: string;
  /** With its currency. */
  readonly amount: string;
  readonly isUsed: boolean;
}

const voucher = (isUsed: boolean): VoucherRecord => ({
  imagePath: "assets/images/dashboard/pay_bill.png",
  voucherCode: "4827-1593-6604-2718",
  dateAndTime: "11:28 AM - 3/1/2022",
  amount: "1400.00 USD",
  isUsed,
});

/** The user's vouchers, newest first. */
export const sampleVouchers: readonly VoucherRecord[] = [false, true, false, true, false].map(voucher);
