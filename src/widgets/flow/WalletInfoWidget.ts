/*
 * Builds the payment summary card whose other-party row reads "Recipient".
 */
import { counterpartCard } from "./walletInfoCard";

export const WalletInfoWidget = counterpartCard("Recipient");
