// The names come from the route table; this module holds only types and names, no screen.
import type { RouteName } from "./Routes";

export type { RouteName };

/** Names that actions push although no page is configured for them: such a push changes nothing. */
export const unlistedRouteNames = [
  "/liveChatScreen",
  "/remittanceSourceScreen",
  "/savingRulesScreen",
  "/addNumberPaymentScreen",
  "/addNumberSendMoneyScreen",
] as const;

export type PushableRouteName = RouteName | (typeof unlistedRouteNames)[number];
