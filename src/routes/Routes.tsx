import { OnBoardBinding } from "../binding/OnBoardBinding";
import { SplashBinding } from "../binding/SplashBinding";
import type { RoutePage, RouteTable } from "../navigation/NavigationService";
import { SplashScreen } from "../views/splash_screen/SplashScreen";
import { lazyScreen, type LazyScreen } from "./lazyScreen";
import { routeNames, type RouteName } from "./routeNames";

const screens = {
  onboard: lazyScreen(() => import("../views/onboard/OnboardScreen").then((m) => m.OnboardScreen)),
  welcome: lazyScreen(() => import("../views/WelcomeScreen").then((m) => m.WelcomeScreen)),
  login: lazyScreen(() => import("../views/auth/LoginScreen").then((m) => m.LoginScreen)),
  register: lazyScreen(() => import("../views/auth/RegisterScreen").then((m) => m.RegisterScreen)),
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
  myCard: lazyScreen(() => import("../views/mycard/MyCardScreen").then((m) => m.MyCardScreen)),
  myCardDetails: lazyScreen(() => import("../views/mycard/MyCardDetailsScreen").then((m) => m.MyCardDetailsScreen)),
  createCard: lazyScreen(() => import("../views/mycard/CreateCardScreen").then((m) => m.CreateCardScreen)),
  remittance: lazyScreen(() => import("../views/remittance/RemittanceScreen").then((m) => m.RemittanceScreen)),
  voucher: lazyScreen(() => import("../views/voucher/VoucherScreen").then((m) => m.VoucherScreen)),
  invoice: lazyScreen(() => import("../views/invoice/InvoiceScreen").then((m) => m.InvoiceScreen)),
  withdraw: lazyScreen(() => import("../views/withdraw/WithdrawScreen").then((m) => m.WithdrawScreen)),
  addWithdrawMethod: lazyScreen(() =>
    import("../views/withdraw/AddWithdrawMethodScreen").then((m) => m.AddWithdrawMethodScreen),
  ),
  withdrawHistory: lazyScreen(() =>
    import("../views/withdraw_history/WithdrawHistoryScreen").then((m) => m.WithdrawHistoryScreen),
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
  "/myCardScreen": { page: () => <screens.myCard.Screen /> },
  "/myCardDetailsScreen": { page: () => <screens.myCardDetails.Screen /> },
  "/createCardScreen": { page: () => <screens.createCard.Screen /> },
  "/remittanceScreen": { page: () => <screens.remittance.Screen /> },
  "/voucherScreen": { page: () => <screens.voucher.Screen /> },
  "/invoiceScreen": { page: () => <screens.invoice.Screen /> },
  "/withdrawScreen": { page: () => <screens.withdraw.Screen /> },
  "/addWithdrawMethodScreen": { page: () => <screens.addWithdrawMethod.Screen /> },
  "/withdrawHistoryScreen": { page: () => <screens.withdrawHistory.Screen /> },
};

export interface RouteEntryConfig extends RoutePage {
  readonly name: RouteName;
}

export const Routes = {
  /** The route table, in the order of the route names. */
  list: routeNames.flatMap((name): RouteEntryConfig[] => {
    const page = pages[name];
    return page ? [{ name, ...page }] : [];
  }),
  table(): RouteTable {
    return new Map(Routes.list.map((entry) => [entry.name, entry]));
  },
  /** Fetches every screen's chunk, so that no tap waits on the network. */
  preloadAll(): Promise<unknown> {
    return Promise.all(Object.values(screens).map((screen) => screen.preload()));
  },
};
