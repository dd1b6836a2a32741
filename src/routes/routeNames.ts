export type { RouteName } from "./Routes";
import type { RouteName } from "./Routes";

/** Names that actions push although no page is configured for them: such a push changes nothing. */
export const unlistedRouteNames = [
  "/liveChatScreen",
  "/remittanceSourceScreen",
  "/savingRulesScreen",
  "/addNumberPaymentScreen",
  "/addNumberSendMoneyScreen",
] as const;

export type PushableRouteName = RouteName | (typeof unlistedRouteNames)[number];
