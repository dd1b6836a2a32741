import type { RequestMoneyController } from "../../controller/RequestMoneyController";
import { useBufferText } from "../../navigation/useBufferText";
import { ChargeTextsRegion } from "./ChargeTextsRegion";
import { useCounterpartText } from "./CounterpartWalletInfo";
import { walletInfoCard } from "./walletInfoCard";

export const RequestMoneyWalletInfoWidget = walletInfoCard([
  ["Wallet", "walletText"],
  ["Merchant", "counterpartText"],
  ["Note", "noteText", true],
  ["Transfer Amount", "amountText"],
  ["Total Charge", "chargeText"],
  ["You Will Get", "receivableText"],
]);

/** Fills the request card, note included, as the user types and whenever the wallet changes. */
export function RequestMoneyWalletInfoRegion({ controller }: { controller: RequestMoneyController }) {
  const counterpartText = useCounterpartText(controller);
  const note = useBufferText(controller.noteController);
  const noteText = note === "" ? "Add your note here" : note;
  return (
    <ChargeTextsRegion controller={controller}>
      {(texts) => <RequestMoneyWalletInfoWidget {...texts} counterpartText={counterpartText} noteText={noteText} />}
    </ChargeTextsRegion>
  );
}
