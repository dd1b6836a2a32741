/*
 * Builds the payment summary card whose other-party row reads "Merchant".
 */
import { counterpartWalletInfoCard } from "./CounterpartWalletInfo";

export const MakePaymentWalletInfoWidget = counterpartWalletInfoCard("Merchant");
