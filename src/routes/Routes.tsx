/*
 * Declares the app's routes once and derives from that list the navigator's table, the union of
 * valid route names and the order in which screen chunks are fetched. The splash screen is
 * imported statically, so its code comes with this module, while the other screens sit behind
 * dynamic imports wrapped by lazyScreen. Loading the module fetches none of those chunks: a fetch
 * begins when preloadAll reaches the route or when its screen is rendered. Both paths go through
 * the route's one LazyScreen object, so a chunk already requested ahead of time is reused on
 * opening.
 */
import type { ComponentType } from "react";
import { OnBoardBinding } from "../binding/OnBoardBinding";
import { SplashBinding } from "../binding/SplashBinding";
import type { Binding, RoutePage, RouteTable } from "../navigation/NavigationService";
import { SplashScreen } from "../views/splash_screen/SplashScreen";
import { lazyScreen, type LazyScreen } from "./lazyScreen";
import { preloadInTurn } from "./preloadInTurn";

/**
 * A route brings either a component that is already imported or a lazy one with its place in the
 * fetch order, so a lazy route that leaves out fetchAhead does not compile. The binding is
 * optional for both kinds, and the name has to start with a slash. The type cannot tell whether
 * two routes share a name or a fetchAhead number; the names are compared in the tests.
 */
type RouteDeclaration = { readonly name: `/${string}`; readonly binding?: Binding } & (
  | { readonly screen: ComponentType }
  /** A screen in a chunk of its own, fetched ahead of time as the `fetchAhead`-th: the launch path first. */
  | { readonly lazy: LazyScreen; readonly fetchAhead: number }
);

/** Every route of the app, in table order: adding a screen is one entry. */
const routeTable = [
  { name: "/splashScreen", screen: SplashScreen, binding: SplashBinding },
  {
    name: "/onBoardScreen",
    lazy: lazyScreen(() => import("../views/onboard/OnboardScreen").then((m) => m.OnboardScreen)),
    binding: OnBoardBinding,
    fetchAhead: 1,
  },
  {
    name: "/welcomeScreen",
    lazy: lazyScreen(() => import("../views/WelcomeScreen").then((m) => m.WelcomeScreen)),
    fetchAhead: 2,
  },
  {
    name: "/loginScreen",
    lazy: lazyScreen(() => import("../views/auth/LoginScreen").then((m) => m.LoginScreen)),
    fetchAhead: 3,
  },
  {
    name: "/registerScreen",
    lazy: lazyScreen(() => import("../views/auth/RegisterScreen").then((m) => m.RegisterScreen)),
    fetchAhead: 4,
  },
  {
    name: "/forgetPasswordScreen",
    lazy: lazyScreen(() => import("../views/auth/ForgetPasswordScreen").then((m) => m.ForgetPasswordScreen)),
    fetchAhead: 7,
  },
  {
    name: "/otpScreen",
    lazy: lazyScreen(() => import("../views/auth/OtpScreen").then((m) => m.OtpScreen)),
    fetchAhead: 8,
  },
  {
    name: "/resetPasswordScreen",
    lazy: lazyScreen(() => import("../views/auth/ResetPasswordScreen").then((m) => m.ResetPasswordScreen)),
    fetchAhead: 9,
  },
  {
    name: "/congratulationsScreen",
    lazy: lazyScreen(() => import("../views/auth/CongratulationsScreen").then((m) => m.CongratulationsScreen)),
    fetchAhead: 10,
  },
  {
    name: "/dashboardScreen",
    lazy: lazyScreen(() => import("../views/dashboard/DashboardScreen").then((m) => m.DashboardScreen)),
    fetchAhead: 6,
  },
  {
    name: "/navigationScreen",
    lazy: lazyScreen(() => import("../views/NavigationScreen").then((m) => m.NavigationScreen)),
    fetchAhead: 5,
  },
  {
    name: "/serviceScreen",
    lazy: lazyScreen(() => import("../views/dashboard/ServiceScreen").then((m) => m.ServiceScreen)),
    fetchAhead: 23,
  },
  {
    name: "/scanQeCodeScreen",
    lazy: lazyScreen(() => import("../views/scan_qr_code/ScanQrCodeScreen").then((m) => m.ScanQrCodeScreen)),
    fetchAhead: 18,
  },
  {
    name: "/confirmTransferMoneyScreen",
    lazy: lazyScreen(() =>
      import("../views/transfer_money/ConfirmTransferMoneyScreen").then((m) => m.ConfirmTransferMoneyScreen),
    ),
    fetchAhead: 33,
  },
  {
    name: "/verifyAccountScreen",
    lazy: lazyScreen(() => import("../views/dashboard/VerifyAccountScreen").then((m) => m.VerifyAccountScreen)),
    fetchAhead: 24,
  },
  {
    name: "/transferMoneyScanQrCodeScreen",
    lazy: lazyScreen(() =>
      import("../views/scan_qr_code/TransferMoneyScanQrCodeScreen").then((m) => m.TransferMoneyScanQrCodeScreen),
    ),
    fetchAhead: 19,
  },
  {
    name: "/addMoneyMoneyScreen",
    lazy: lazyScreen(() => import("../views/add_money/AddMoneyMoneyScreen").then((m) => m.AddMoneyMoneyScreen)),
    fetchAhead: 29,
  },
  {
    name: "/confirmAddMoneyScreen",
    lazy: lazyScreen(() => import("../views/add_money/ConfirmAddMoneyScreen").then((m) => m.ConfirmAddMoneyScreen)),
    fetchAhead: 30,
  },
  {
    name: "/transferMoneyScreen",
    lazy: lazyScreen(() => import("../views/transfer_money/TransferMoneyScreen").then((m) => m.TransferMoneyScreen)),
    fetchAhead: 32,
  },
  {
    name: "/moneyOutScreen",
    lazy: lazyScreen(() => import("../views/money_out/MoneyOutScreen").then((m) => m.MoneyOutScreen)),
    fetchAhead: 34,
  },
  {
    name: "/moneyOutScanQrCodeScreen",
    lazy: lazyScreen(() =>
      import("../views/scan_qr_code/MoneyOutScanQrCodeScreen").then((m) => m.MoneyOutScanQrCodeScreen),
    ),
    fetchAhead: 20,
  },
  {
    name: "/confirmMoneyOutScreen",
    lazy: lazyScreen(() => import("../views/money_out/ConfirmMoneyOutScreen").then((m) => m.ConfirmMoneyOutScreen)),
    fetchAhead: 35,
  },
  {
    name: "/makePaymentScreen",
    lazy: lazyScreen(() => import("../views/payment/MakePaymentScreen").then((m) => m.MakePaymentScreen)),
    fetchAhead: 36,
  },
  {
    name: "/makePaymentScanQrCodeScreen",
    lazy: lazyScreen(() =>
      import("../views/scan_qr_code/MakePaymentScanQrCodeScreen").then((m) => m.MakePaymentScanQrCodeScreen),
    ),
    fetchAhead: 21,
  },
  {
    name: "/confirmMakePaymentOutScreen",
    lazy: lazyScreen(() =>
      import("../views/payment/ConfirmMakePaymentOutScreen").then((m) => m.ConfirmMakePaymentOutScreen),
    ),
    fetchAhead: 37,
  },
  {
    name: "/requestScreen",
    lazy: lazyScreen(() => import("../views/request_money/RequestMoneyScreen").then((m) => m.RequestMoneyScreen)),
    fetchAhead: 38,
  },
  {
    name: "/confirmRequestMoneyScreen",
    lazy: lazyScreen(() =>
      import("../views/request_money/ConfirmRequestMoneyScreen").then((m) => m.ConfirmRequestMoneyScreen),
    ),
    fetchAhead: 39,
  },
  {
    name: "/currencyExchangeScreen",
    lazy: lazyScreen(() =>
      import("../views/currency_exchange/CurrencyExchangeScreen").then((m) => m.CurrencyExchangeScreen),
    ),
    fetchAhead: 43,
  },
  {
    name: "/confirmCurrencyExchangeScreen",
    lazy: lazyScreen(() =>
      import("../views/currency_exchange/ConfirmCurrencyExchangeScreen").then((m) => m.ConfirmCurrencyExchangeScreen),
    ),
    fetchAhead: 44,
  },
  {
    name: "/voucherScreen",
    lazy: lazyScreen(() => import("../views/voucher/VoucherScreen").then((m) => m.VoucherScreen)),
    fetchAhead: 45,
  },
  {
    name: "/createVoucherScreen",
    lazy: lazyScreen(() => import("../views/voucher/CreateVoucherScreen").then((m) => m.CreateVoucherScreen)),
    fetchAhead: 50,
  },
  {
    name: "/confirmCreateVoucherOutScreen",
    lazy: lazyScreen(() =>
      import("../views/voucher/ConfirmCreateVoucherOutScreen").then((m) => m.ConfirmCreateVoucherOutScreen),
    ),
    fetchAhead: 51,
  },
  {
    name: "/redeemVoucherScreen",
    lazy: lazyScreen(() => import("../views/voucher/RedeemVoucherScreen").then((m) => m.RedeemVoucherScreen)),
    fetchAhead: 52,
  },
  {
    name: "/confirmCreateVoucherCodeOutScreen",
    lazy: lazyScreen(() =>
      import("../views/voucher/ConfirmCreateVoucherCodeOutScreen").then((m) => m.ConfirmCreateVoucherCodeOutScreen),
    ),
    fetchAhead: 53,
  },
  {
    name: "/invoiceScreen",
    lazy: lazyScreen(() => import("../views/invoice/InvoiceScreen").then((m) => m.InvoiceScreen)),
    fetchAhead: 46,
  },
  {
    name: "/createInvoiceScreen",
    lazy: lazyScreen(() => import("../views/invoice/CreateInvoiceScreen").then((m) => m.CreateInvoiceScreen)),
    fetchAhead: 54,
  },
  {
    name: "/invoicePreviewScreen",
    lazy: lazyScreen(() => import("../views/invoice/InvoicePreviewScreen").then((m) => m.InvoicePreviewScreen)),
    fetchAhead: 55,
  },
  {
    name: "/confirmInvoiceScreen",
    lazy: lazyScreen(() => import("../views/invoice/ConfirmInvoiceScreen").then((m) => m.ConfirmInvoiceScreen)),
    fetchAhead: 56,
  },
  {
    name: "/invoiceUpdateScreen",
    lazy: lazyScreen(() => import("../views/invoice/InvoiceUpdateScreen").then((m) => m.InvoiceUpdateScreen)),
    fetchAhead: 57,
  },
  {
    name: "/withdrawScreen",
    lazy: lazyScreen(() => import("../views/withdraw/WithdrawScreen").then((m) => m.WithdrawScreen)),
    fetchAhead: 47,
  },
  {
    name: "/addWithdrawMethodScreen",
    lazy: lazyScreen(() => import("../views/withdraw/AddWithdrawMethodScreen").then((m) => m.AddWithdrawMethodScreen)),
    fetchAhead: 48,
  },
  {
    name: "/withdrawMoneyScreen",
    lazy: lazyScreen(() => import("../views/withdraw/WithdrawMoneyScreen").then((m) => m.WithdrawMoneyScreen)),
    fetchAhead: 58,
  },
  {
    name: "/confirmWithdrawMoneyScreen",
    lazy: lazyScreen(() =>
      import("../views/withdraw/ConfirmWithdrawMoneyScreen").then((m) => m.ConfirmWithdrawMoneyScreen),
    ),
    fetchAhead: 59,
  },
  {
    name: "/requestToMeScreen",
    lazy: lazyScreen(() => import("../views/request_to_me/RequestToMeScreen").then((m) => m.RequestToMeScreen)),
    fetchAhead: 40,
  },
  {
    name: "/requestToMeWalletInfoScreen",
    lazy: lazyScreen(() =>
      import("../views/request_to_me/RequestToMeWalletInfoScreen").then((m) => m.RequestToMeWalletInfoScreen),
    ),
    fetchAhead: 41,
  },
  {
    name: "/confirmRequestToMeScreen",
    lazy: lazyScreen(() =>
      import("../views/request_to_me/ConfirmRequestToMeScreen").then((m) => m.ConfirmRequestToMeScreen),
    ),
    fetchAhead: 42,
  },
  {
    name: "/addMoneyHistoryScreen",
    lazy: lazyScreen(() =>
      import("../views/add_money_history/AddMoneyHistoryScreen").then((m) => m.AddMoneyHistoryScreen),
    ),
    fetchAhead: 31,
  },
  {
    name: "/withdrawHistoryScreen",
    lazy: lazyScreen(() =>
      import("../views/withdraw_history/WithdrawHistoryScreen").then((m) => m.WithdrawHistoryScreen),
    ),
    fetchAhead: 49,
  },
  {
    name: "/myQrCodeScreen",
    lazy: lazyScreen(() => import("../views/my_qr_code/MyQrCodeScreen").then((m) => m.MyQrCodeScreen)),
    fetchAhead: 22,
  },
  {
    name: "/settingsScreen",
    lazy: lazyScreen(() => import("../views/setting/SettingsScreen").then((m) => m.SettingsScreen)),
    fetchAhead: 11,
  },
  {
    name: "/updateProfileScreen",
    lazy: lazyScreen(() => import("../views/setting/UpdateProfileScreen").then((m) => m.UpdateProfileScreen)),
    fetchAhead: 12,
  },
  {
    name: "/changePasswordScreen",
    lazy: lazyScreen(() => import("../views/setting/ChangePasswordScreen").then((m) => m.ChangePasswordScreen)),
    fetchAhead: 13,
  },
  {
    name: "/twoFaSecurity",
    lazy: lazyScreen(() => import("../views/setting/TwoFaSecurity").then((m) => m.TwoFaSecurity)),
    fetchAhead: 14,
  },
  {
    name: "/supportScreen",
    lazy: lazyScreen(() => import("../views/support/SupportScreen").then((m) => m.SupportScreen)),
    fetchAhead: 15,
  },
  {
    name: "/createSupportTicketScreen",
    lazy: lazyScreen(() =>
      import("../views/support/CreateSupportTicketScreen").then((m) => m.CreateSupportTicketScreen),
    ),
    fetchAhead: 16,
  },
  {
    name: "/mySupportTickets",
    lazy: lazyScreen(() => import("../views/support/MySupportTickets").then((m) => m.MySupportTickets)),
    fetchAhead: 17,
  },
  {
    name: "/remittanceScreen",
    lazy: lazyScreen(() => import("../views/remittance/RemittanceScreen").then((m) => m.RemittanceScreen)),
    fetchAhead: 28,
  },
  {
    name: "/myCardScreen",
    lazy: lazyScreen(() => import("../views/mycard/MyCardScreen").then((m) => m.MyCardScreen)),
    fetchAhead: 25,
  },
  {
    name: "/myCardDetailsScreen",
    lazy: lazyScreen(() => import("../views/mycard/MyCardDetailsScreen").then((m) => m.MyCardDetailsScreen)),
    fetchAhead: 26,
  },
  {
    name: "/createCardScreen",
    lazy: lazyScreen(() => import("../views/mycard/CreateCardScreen").then((m) => m.CreateCardScreen)),
    fetchAhead: 27,
  },
] as const satisfies readonly RouteDeclaration[];

/**
 * The union of the literal names in the table, so a new entry extends it with no edit here. It
 * depends on the table being "as const satisfies": that checks each entry against RouteDeclaration
 * yet keeps its exact name. Annotating the table with the declaration type instead would widen
 * this to any string with a leading slash, and misspelled route names would compile.
 */
export type RouteName = (typeof routeTable)[number]["name"];

/**
 * A route as the navigator receives it, with the name narrowed to the declared ones. Whether the
 * screen was lazy no longer shows at this point: list turns both kinds into the same page
 * function.
 */
export interface RouteEntryConfig extends RoutePage {
  readonly name: RouteName;
}

/** Screens fetched at once ahead of time; one the user opens meanwhile is fetched at once. */
const preloadsAtOnce = 4;

/**
 * The lazy routes by ascending fetchAhead, which is independent of their place in the table:
 * /dashboardScreen is declared before /navigationScreen, but their numbers 6 and 5 put it after.
 * Only the relative size of the numbers counts, so a gap does no harm, and equal numbers would
 * keep table order because the sort is stable. The filter returns a new array, so sorting in place
 * leaves routeTable, and with it Routes.list, in the declared order.
 */
const lazyRoutes = routeTable.filter((route) => "lazy" in route).sort((a, b) => a.fetchAhead - b.fetchAhead);

/**
 * The list and the fetch order are computed once, as the module loads, while table and preloadAll
 * do their work on each call. The methods refer to Routes and the module's constants rather than
 * to "this", so they can be handed over as plain functions.
 */
export const Routes = {
  /** The route table, in table order. */
  list: routeTable.map((route): RouteEntryConfig => {
    // Picked once per route, outside the page function, so every draw of the page uses the same
    // component type. A type created anew on each draw would make React unmount the screen and
    // lose its state. The capital letter matters too: JSX reads a lower-case tag as an HTML
    // element.
    const Screen = "lazy" in route ? route.lazy.Screen : route.screen;
    // The element is made only when the page is called, so building the list renders no screen and
    // starts no fetch.
    const page = () => <Screen />;
    // A route declared without a binding gets no binding key at all, rather than one set to
    // undefined: /welcomeScreen becomes a name and a page, while /onBoardScreen also carries
    // OnBoardBinding. The "in" test also lets the compiler accept route.binding, which some
    // members of the union lack.
    return "binding" in route ? { name: route.name, page, binding: route.binding } : { name: route.name, page };
  }),
  // Builds a new map from route name to entry on each call, so a caller that changes its map does
  // not affect the next one. Names have to be unique: with a duplicate the later entry would
  // silently replace the earlier one, and the map would come out smaller than the list.
  table(): RouteTable {
    return new Map(Routes.list.map((entry) => [entry.name, entry]));
  },
  /** The routes whose chunks are fetched ahead of time, in the order they are fetched. */
  fetchOrder: lazyRoutes.map((route) => route.name),
  /** Fetches every screen's chunk ahead of time, so that no tap waits on the network. */
  preloadAll(): Promise<void> {
    // Hands over the LazyScreen objects in fetch order, with the limit on how many are fetched
    // together. With a limit of 4, the onboarding, welcome, login and register screens start
    // first, and /navigationScreen follows as soon as one of them settles. A chunk that fails does
    // not reject the result, because preload swallows the failure and forgets the request; opening
    // that screen, or calling this again, then fetches it anew. Chunks already loaded are not
    // requested again.
    return preloadInTurn(
      lazyRoutes.map((route) => route.lazy),
      preloadsAtOnce,
    );
  },
};
