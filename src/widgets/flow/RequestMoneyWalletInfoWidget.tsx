/*
 * Sets up the money request's card region: six labelled rows, with the other party's and the
 * note's texts read from the controller.
 */
import type { RequestMoneyController } from "../../controller/RequestMoneyController";
import { counterpartText } from "./CounterpartWalletInfo";
import { walletInfoRegion } from "./walletInfoCard";

function requestTexts(controller: RequestMoneyController) {
  const note = controller.noteController.text;
  // Only an empty note gives way to the placeholder; a note of spaces stays as typed.
  return { counterpartText: counterpartText(controller), noteText: note === "" ? "Add your note here" : note };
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
  requestTexts,
);
