import { OnBoardBinding } from "../binding/OnBoardBinding";
import { SplashBinding } from "../binding/SplashBinding";
import type { RoutePage, RouteTable } from "../navigation/NavigationService";
import { SplashScreen } from "../views/splash_screen/SplashScreen";
import { lazyScreen, type LazyScreen } from "./lazyScreen";
import { preloadInTurn } from "./preloadInTurn";
import { routeNames, type RouteName } from "./routeNames";

/** The screens in chunks of their own, in the order they are fetched ahead of time: the launch path first. */
const screens = {
  onboard: lazyScreen(() => import("../views/onboard/OnboardScreen").then((m) => m.OnboardScreen)),
  welcome: lazyScreen(() => import("../views/WelcomeScreen").then((m) => m.WelcomeScreen)),
  login: lazyScreen(() => import("../views/auth/LoginScreen").then((m) => m.LoginScreen)),
  register: lazyScreen(() => import("../views/auth/RegisterScreen").then((m) => m.RegisterScreen)),
  navigation: lazyScreen(() => import("../views/NavigationScreen").then((m) => m.NavigationScreen)),
  dashboard: lazyScreen(() => import("../views/dashboard/DashboardScreen").then((m) => m.DashboardScreen)),
  forgetPassword: lazyScreen(() => import("../views/auth/ForgetPasswordScreen").then((m) => m.ForgetPasswordScreen)),
  otp: lazyScreen(() => import("../views/auth/OtpScreen").then((m) => m.OtpScreen)),
  resetPassword: lazyScreen(() => import("../views/auth/ResetPasswordScreen").then((m) => m.ResetPasswordScreen)),
  congratulations: lazyScreen(() =>
    import("../views/auth/CongratulationsScreen").then((m) => m.CongratulationsScreen),
  ),
  settings: lazyScreen(() => import("../views/setting/SettingsScreen").then((m) => m.SettingsScreen)),
  updateProfile: lazyScreen(() => import("../views/setting/UpdateProfileScreen").then((m) => m.UpdateProfileScreen)),
  changePassword: lazyScreen(() => import("../views/setting/ChangePasswordScreen").then((m) => m.ChangePasswordScreen)),
  twoFaSecurity: lazyScreen(() => import("../views/setting/TwoFaSecurity").then((m) => m.TwoFaSecurity)),
  support: lazyScreen(() => import("../views/support/SupportScreen").then((m) => m.SupportScreen)),
  createSupportTicket: lazyScreen(() =>
    import("../views/support/CreateSupportTicketScreen").then((m) => m.CreateSupportTicketScreen),
  ),
  mySupportTickets: lazyScreen(() => import("../views/support/MySupportTickets").then((m) => m.MySupportTickets)),
  scanQrCode: lazyScreen(() => import("../views/scan_qr_code/ScanQrCodeScreen").then((m) => m.ScanQrCodeScreen)),
  transferMoneyScanQrCode: lazyScreen(() =>
    import("../views/scan_qr_code/TransferMoneyScanQrCodeScreen").then((m) => m.TransferMoneyScanQrCodeScreen),
  ),
  moneyOutScanQrCode: lazyScreen(() =>
    import("../views/scan_qr_code/MoneyOutScanQrCodeScreen").then((m) => m.MoneyOutScanQrCodeScreen),
  ),
  makePaymentScanQrCode: lazyScreen(() =>
    import("../views/scan_qr_code/MakePaymentScanQrCodeScreen").then((m) => m.MakePaymentScanQrCodeScreen),
  ),
  myQrCode: lazyScreen(() => import("../views/my_qr_code/MyQrCodeScreen").then((m) => m.MyQrCodeScreen)),
  service: lazyScreen(() => import("../views/dashboard/ServiceScreen").then((m) => m.ServiceScreen)),
  verifyAccount: lazyScreen(() =>
    import("../views/dashboard/VerifyAccountScreen").then((m) => m.VerifyAccountScreen),
  ),
  myCard: lazyScreen(() => import("../views/mycard/MyCardScreen").then((m) => m.MyCardScreen)),
  myCardDetails: lazyScreen(() => import("../views/mycard/MyCardDetailsScreen").then((m) => m.MyCardDetailsScreen)),
  createCard: lazyScreen(() => import("../views/mycard/CreateCardScreen").then((m) => m.CreateCardScreen)),
  remittance: lazyScreen(() => import("../views/remittance/RemittanceScreen").then((m) => m.RemittanceScreen)),
  addMoney: lazyScreen(() => import("../views/add_money/AddMoneyMoneyScreen").then((m) => m.AddMoneyMoneyScreen)),
  confirmAddMoney: lazyScreen(() =>
    import("../views/add_money/ConfirmAddMoneyScreen").then((m) => m.ConfirmAddMoneyScreen),
  ),
  addMoneyHistory: lazyScreen(() =>
    import("../views/add_money_history/AddMoneyHistoryScreen").then((m) => m.AddMoneyHistoryScreen),
  ),
  transferMoney: lazyScreen(() =>
    import("../views/transfer_money/TransferMoneyScreen").then((m) => m.TransferMoneyScreen),
  ),
  confirmTransferMoney: lazyScreen(() =>
    import("../views/transfer_money/ConfirmTransferMoneyScreen").then((m) => m.ConfirmTransferMoneyScreen),
  ),
  moneyOut: lazyScreen(() => import("../views/money_out/MoneyOutScreen").then((m) => m.MoneyOutScreen)),
  confirmMoneyOut: lazyScreen(() =>
    import("../views/money_out/ConfirmMoneyOutScreen").then((m) => m.ConfirmMoneyOutScreen),
  ),
  makePayment: lazyScreen(() => import("../views/payment/MakePaymentScreen").then((m) => m.MakePaymentScreen)),
  confirmMakePayment: lazyScreen(() =>
    import("../views/payment/ConfirmMakePaymentOutScreen").then((m) => m.ConfirmMakePaymentOutScreen),
  ),
  requestMoney: lazyScreen(() => import("../views/request_money/RequestMoneyScreen").then((m) => m.RequestMoneyScreen)),
  confirmRequestMoney: lazyScreen(() =>
    import("../views/request_money/ConfirmRequestMoneyScreen").then((m) => m.ConfirmRequestMoneyScreen),
  ),
  requestToMe: lazyScreen(() => import("../views/request_to_me/RequestToMeScreen").then((m) => m.RequestToMeScreen)),
  requestToMeWalletInfo: lazyScreen(() =>
    import("../views/request_to_me/RequestToMeWalletInfoScreen").then((m) => m.RequestToMeWalletInfoScreen),
  ),
  confirmRequestToMe: lazyScreen(() =>
    import("../views/request_to_me/ConfirmRequestToMeScreen").then((m) => m.ConfirmRequestToMeScreen),
  ),
  currencyExchange: lazyScreen(() =>
    import("../views/currency_exchange/CurrencyExchangeScreen").then((m) => m.CurrencyExchangeScreen),
  ),
  confirmCurrencyExchange: lazyScreen(() =>
    import("../views/currency_exchange/ConfirmCurrencyExchangeScreen").then((m) => m.ConfirmCurrencyExchangeScreen),
  ),
  voucher: lazyScreen(() => import("../views/voucher/VoucherScreen").then((m) => m.VoucherScreen)),
  invoice: lazyScreen(() => import("../views/invoice/InvoiceScreen").then((m) => m.InvoiceScreen)),
  withdraw: lazyScreen(() => import("../views/withdraw/WithdrawScreen").then((m) => m.WithdrawScreen)),
  addWithdrawMethod: lazyScreen(() =>
    import("../views/withdraw/AddWithdrawMethodScreen").then((m) => m.AddWithdrawMethodScreen),
  ),
  withdrawHistory: lazyScreen(() =>
    import("../views/withdraw_history/WithdrawHistoryScreen").then((m) => m.WithdrawHistoryScreen),
  ),
  createVoucher: lazyScreen(() => import("../views/voucher/CreateVoucherScreen").then((m) => m.CreateVoucherScreen)),
  confirmCreateVoucherOut: lazyScreen(() =>
    import("../views/voucher/ConfirmCreateVoucherOutScreen").then((m) => m.ConfirmCreateVoucherOutScreen),
  ),
  redeemVoucher: lazyScreen(() => import("../views/voucher/RedeemVoucherScreen").then((m) => m.RedeemVoucherScreen)),
  confirmCreateVoucherCodeOut: lazyScreen(() =>
    import("../views/voucher/ConfirmCreateVoucherCodeOutScreen").then((m) => m.ConfirmCreateVoucherCodeOutScreen),
  ),
  createInvoice: lazyScreen(() => import("../views/invoice/CreateInvoiceScreen").then((m) => m.CreateInvoiceScreen)),
  invoicePreview: lazyScreen(() => import("../views/invoice/InvoicePreviewScreen").then((m) => m.InvoicePreviewScreen)),
  confirmInvoice: lazyScreen(() => import("../views/invoice/ConfirmInvoiceScreen").then((m) => m.ConfirmInvoiceScreen)),
  invoiceUpdate: lazyScreen(() => import("../views/invoice/InvoiceUpdateScreen").then((m) => m.InvoiceUpdateScreen)),
  withdrawMoney: lazyScreen(() => import("../views/withdraw/WithdrawMoneyScreen").then((m) => m.WithdrawMoneyScreen)),
  confirmWithdrawMoney: lazyScreen(() =>
    import("../views/withdraw/ConfirmWithdrawMoneyScreen").then((m) => m.ConfirmWithdrawMoneyScreen),
  ),
} satisfies Record<string, LazyScreen>;

/** The pages built so far; a name without one is pushed in vain. */
const pages: { readonly [N in RouteName]?: RoutePage } = {
  "/splashScreen": { page: () => <SplashScreen />, binding: SplashBinding },
  "/onBoardScreen": { page: () => <screens.onboard.Screen />, binding: OnBoardBinding },
  "/welcomeScreen": { page: () => <screens.welcome.Screen /> },
  "/loginScreen": { page: () => <screens.login.Screen /> },
  "/registerScreen": { page: () => <screens.register.Screen /> },
  "/forgetPasswordScreen": { page: () => <screens.forgetPassword.Screen /> },
  "/otpScreen": { page: () => <screens.otp.Screen /> },
  "/resetPasswordScreen": { page: () => <screens.resetPassword.Screen /> },
  "/congratulationsScreen": { page: () => <screens.congratulations.Screen /> },
  "/settingsScreen": { page: () => <screens.settings.Screen /> },
  "/updateProfileScreen": { page: () => <screens.updateProfile.Screen /> },
  "/changePasswordScreen": { page: () => <screens.changePassword.Screen /> },
  "/twoFaSecurity": { page: () => <screens.twoFaSecurity.Screen /> },
  "/supportScreen": { page: () => <screens.support.Screen /> },
  "/createSupportTicketScreen": { page: () => <screens.createSupportTicket.Screen /> },
  "/mySupportTickets": { page: () => <screens.mySupportTickets.Screen /> },
  "/scanQeCodeScreen": { page: () => <screens.scanQrCode.Screen /> },
  "/transferMoneyScanQrCodeScreen": { page: () => <screens.transferMoneyScanQrCode.Screen /> },
  "/moneyOutScanQrCodeScreen": { page: () => <screens.moneyOutScanQrCode.Screen /> },
  "/makePaymentScanQrCodeScreen": { page: () => <screens.makePaymentScanQrCode.Screen /> },
  "/myQrCodeScreen": { page: () => <screens.myQrCode.Screen /> },
  "/dashboardScreen": { page: () => <screens.dashboard.Screen /> },
  "/navigationScreen": { page: () => <screens.navigation.Screen /> },
  "/serviceScreen": { page: () => <screens.service.Screen /> },
  "/verifyAccountScreen": { page: () => <screens.verifyAccount.Screen /> },
  "/myCardScreen": { page: () => <screens.myCard.Screen /> },
  "/myCardDetailsScreen": { page: () => <screens.myCardDetails.Screen /> },
  "/createCardScreen": { page: () => <screens.createCard.Screen /> },
  "/remittanceScreen": { page: () => <screens.remittance.Screen /> },
  "/addMoneyMoneyScreen": { page: () => <screens.addMoney.Screen /> },
  "/confirmAddMoneyScreen": { page: () => <screens.confirmAddMoney.Screen /> },
  "/addMoneyHistoryScreen": { page: () => <screens.addMoneyHistory.Screen /> },
  "/transferMoneyScreen": { page: () => <screens.transferMoney.Screen /> },
  "/confirmTransferMoneyScreen": { page: () => <screens.confirmTransferMoney.Screen /> },
  "/moneyOutScreen": { page: () => <screens.moneyOut.Screen /> },
  "/confirmMoneyOutScreen": { page: () => <screens.confirmMoneyOut.Screen /> },
  "/makePaymentScreen": { page: () => <screens.makePayment.Screen /> },
  "/confirmMakePaymentOutScreen": { page: () => <screens.confirmMakePayment.Screen /> },
  "/requestScreen": { page: () => <screens.requestMoney.Screen /> },
  "/confirmRequestMoneyScreen": { page: () => <screens.confirmRequestMoney.Screen /> },
  "/requestToMeScreen": { page: () => <screens.requestToMe.Screen /> },
  "/requestToMeWalletInfoScreen": { page: () => <screens.requestToMeWalletInfo.Screen /> },
  "/confirmRequestToMeScreen": { page: () => <screens.confirmRequestToMe.Screen /> },
  "/currencyExchangeScreen": { page: () => <screens.currencyExchange.Screen /> },
  "/confirmCurrencyExchangeScreen": { page: () => <screens.confirmCurrencyExchange.Screen /> },
  "/voucherScreen": { page: () => <screens.voucher.Screen /> },
  "/invoiceScreen": { page: () => <screens.invoice.Screen /> },
  "/withdrawScreen": { page: () => <screens.withdraw.Screen /> },
  "/addWithdrawMethodScreen": { page: () => <screens.addWithdrawMethod.Screen /> },
  "/withdrawHistoryScreen": { page: () => <screens.withdrawHistory.Screen /> },
  "/createVoucherScreen": { page: () => <screens.createVoucher.Screen /> },
  "/confirmCreateVoucherOutScreen": { page: () => <screens.confirmCreateVoucherOut.Screen /> },
  "/redeemVoucherScreen": { page: () => <screens.redeemVoucher.Screen /> },
  "/confirmCreateVoucherCodeOutScreen": { page: () => <screens.confirmCreateVoucherCodeOut.Screen /> },
  "/createInvoiceScreen": { page: () => <screens.createInvoice.Screen /> },
  "/invoicePreviewScreen": { page: () => <screens.invoicePreview.Screen /> },
  "/confirmInvoiceScreen": { page: () => <screens.confirmInvoice.Screen /> },
  "/invoiceUpdateScreen": { page: () => <screens.invoiceUpdate.Screen /> },
  "/withdrawMoneyScreen": { page: () => <screens.withdrawMoney.Screen /> },
  "/confirmWithdrawMoneyScreen": { page: () => <screens.confirmWithdrawMoney.Screen /> },
};

export interface RouteEntryConfig extends RoutePage {
  readonly name: RouteName;
}

/** Screens fetched at once ahead of time; one the user opens meanwhile is fetched at once. */
const preloadsAtOnce = 4;

export const Routes = {
  /** The route table, in the order of the route names. */
  list: routeNames.flatMap((name): RouteEntryConfig[] => {
    const page = pages[name];
    return page ? [{ name, ...page }] : [];
  }),
  table(): RouteTable {
    return new Map(Routes.list.map((entry) => [entry.name, entry]));
  },
  /** Fetches every screen's chunk ahead of time, so that no tap waits on the network. */
  preloadAll(): Promise<void> {
    return preloadInTurn(Object.values(screens), preloadsAtOnce);
  },
};
