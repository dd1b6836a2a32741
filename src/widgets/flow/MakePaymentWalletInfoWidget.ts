/*
 * Builds the payment summary card whose other-party row reads "Merchant".
 */
import { counterpartCard } from "./walletInfoCard";

export const MakePaymentWalletInfoWidget = counterpartCard("Merchant");
