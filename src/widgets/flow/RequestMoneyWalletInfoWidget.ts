/*
 * Builds the summary card of a money request from the charge texts, the other party and the note.
 */
import type { RequestMoneyController } from "../../controller/RequestMoneyController";
import { chargeTexts, counterpartText } from "./cardTexts";
import { walletInfoCard } from "./walletInfoCard";

/**
 * An empty note shows the placeholder, while a single space counts as a note.
 */
export const RequestMoneyWalletInfoWidget = walletInfoCard(
  [
    ["Wallet", "walletText"],
    ["Merchant", "counterpartText"],
    ["Note", "noteText", true],
    ["Transfer Amount", "amountText"],
    ["Total Charge", "chargeText"],
    ["You Will Get", "receivableText"],
  ],
  (controller: RequestMoneyController) => ({
    ...chargeTexts(controller),
    counterpartText: counterpartText(controller),
    noteText: controller.noteController.text || "Add your note here",
  }),
);
