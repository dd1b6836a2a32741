/*
 * Builds the payment summary card whose other-party row reads "Recipient".
 */
import { counterpartWalletInfoCard } from "./CounterpartWalletInfo";

export const WalletInfoWidget = counterpartWalletInfoCard("Recipient");
