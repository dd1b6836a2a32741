/*
 * Builds the payment summary card whose other-party row reads "Agent".
 */
import { counterpartWalletInfoCard } from "./CounterpartWalletInfo";

export const MoneyOutWalletInfoWidget = counterpartWalletInfoCard("Agent");
