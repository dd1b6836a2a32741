// The ground of navigation: the names alone, which the navigator and the route table both import.

/** Every route of the app, in table order (src/routes/Routes.tsx, whose table the compiler checks against this). */
export type RouteName =
  | "/splashScreen"
  | "/onBoardScreen"
  | "/welcomeScreen"
  | "/loginScreen"
  | "/registerScreen"
  | "/forgetPasswordScreen"
  | "/otpScreen"
  | "/resetPasswordScreen"
  | "/congratulationsScreen"
  | "/dashboardScreen"
  | "/navigationScreen"
  | "/serviceScreen"
  | "/scanQeCodeScreen"
  | "/confirmTransferMoneyScreen"
  | "/verifyAccountScreen"
  | "/transferMoneyScanQrCodeScreen"
  | "/addMoneyMoneyScreen"
  | "/confirmAddMoneyScreen"
  | "/transferMoneyScreen"
  | "/moneyOutScreen"
  | "/moneyOutScanQrCodeScreen"
  | "/confirmMoneyOutScreen"
  | "/makePaymentScreen"
  | "/makePaymentScanQrCodeScreen"
  | "/confirmMakePaymentOutScreen"
  | "/requestScreen"
  | "/confirmRequestMoneyScreen"
  | "/currencyExchangeScreen"
  | "/confirmCurrencyExchangeScreen"
  | "/voucherScreen"
  | "/createVoucherScreen"
  | "/confirmCreateVoucherOutScreen"
  | "/redeemVoucherScreen"
  | "/confirmCreateVoucherCodeOutScreen"
  | "/invoiceScreen"
  | "/createInvoiceScreen"
  | "/invoicePreviewScreen"
  | "/confirmInvoiceScreen"
  | "/invoiceUpdateScreen"
  | "/withdrawScreen"
  | "/addWithdrawMethodScreen"
  | "/withdrawMoneyScreen"
  | "/confirmWithdrawMoneyScreen"
  | "/requestToMeScreen"
  | "/requestToMeWalletInfoScreen"
  | "/confirmRequestToMeScreen"
  | "/addMoneyHistoryScreen"
  | "/withdrawHistoryScreen"
  | "/myQrCodeScreen"
  | "/settingsScreen"
  | "/updateProfileScreen"
  | "/changePasswordScreen"
  | "/twoFaSecurity"
  | "/supportScreen"
  | "/createSupportTicketScreen"
  | "/mySupportTickets"
  | "/remittanceScreen"
  | "/myCardScreen"
  | "/myCardDetailsScreen"
  | "/createCardScreen";

/** Names that actions push although no page is configured for them: such a push changes nothing. */
export const unlistedRouteNames = [
  "/remittanceSourceScreen",
  "/savingRulesScreen",
  "/addNumberPaymentScreen",
  "/addNumberSendMoneyScreen",
] as const;

export type PushableRouteName = RouteName | (typeof unlistedRouteNames)[number];
