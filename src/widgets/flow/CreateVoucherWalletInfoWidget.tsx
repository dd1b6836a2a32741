import type { CreateVoucherController } from "../../controller/CreateVoucherController";
import { ChargeTextsRegion } from "./ChargeTextsRegion";
import { walletInfoCard } from "./walletInfoCard";

export const CreateVoucherWalletInfoWidget = walletInfoCard([
  ["Wallet", "walletText"],
  ["Voucher Amount", "amountText"],
  ["Total Charge", "chargeText"],
  ["Payable Amount", "payableText"],
]);

/** Fills the voucher card as the user types and whenever the wallet changes. */
export function CreateVoucherWalletInfoRegion({ controller }: { controller: CreateVoucherController }) {
  return (
    <ChargeTextsRegion controller={controller}>
      {(texts) => <CreateVoucherWalletInfoWidget {...texts} />}
    </ChargeTextsRegion>
  );
}
