/*
 * Builds the money-out summary card whose other-party row reads "Agent".
 */
import { counterpartCard } from "./walletInfoCard";

export const MoneyOutWalletInfoWidget = counterpartCard("Agent");
