/*
 * Defines the summary card of a money request: the shared region supplies the wallet, amount and
 * charge texts, and a local hook adds the other party and the note.
 */
import type { RequestMoneyController } from "../../controller/RequestMoneyController";
import { useBufferText } from "../../navigation/useBufferText";
import { useCounterpartText } from "./CounterpartWalletInfo";
import { walletInfoRegion } from "./walletInfoCard";

function useRequestTexts(controller: RequestMoneyController) {
  const counterpartText = useCounterpartText(controller);
  const note = useBufferText(controller.noteController);
  // Only an empty note gets the placeholder; a single space counts as typed text.
  const noteText = note === "" ? "Add your note here" : note;
  return () => ({ counterpartText, noteText });
}

/** Redrawn, note included, as the user types and whenever the wallet changes. */
export const RequestMoneyWalletInfoRegion = walletInfoRegion(
  [
    ["Wallet", "walletText"],
    ["Merchant", "counterpartText"],
    ["Note", "noteText", true],
    ["Transfer Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["You Will Get", "receivableText"],
  ],
  useRequestTexts,
);
