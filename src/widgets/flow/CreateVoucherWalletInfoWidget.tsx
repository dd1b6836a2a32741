import type { CreateVoucherController } from "../../controller/CreateVoucherController";
import { walletInfoRegion } from "./walletInfoCard";

/** Redrawn as the user types and whenever the wallet changes. */
export const CreateVoucherWalletInfoRegion = walletInfoRegion<CreateVoucherController, never>(
  [
    ["Wallet", "walletText"],
    ["Voucher Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["Payable Amount", "payableText"],
  ],
  () => ({}),
);
