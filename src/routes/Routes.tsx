/*
 * Declares the app's routes once and derives from that table both what the navigator opens and
 * what is fetched ahead of time. `everyRoute` checks at compile time that no route name is left
 * out. `Routes.list` turns each declaration into a page function with its optional binding, and
 * `Routes.table` indexes those entries by name. Lazy screens are also gathered in a map of their
 * own, from which `preloadAll` works: it fetches the first item alone, then the rest with a limit
 * chosen from the connection's protocol.
 */
import type { ComponentType } from "react";
import { OnBoardBinding } from "../binding/OnBoardBinding";
import { SplashBinding } from "../binding/SplashBinding";
import type { Binding, RoutePage, RouteTable } from "../navigation/NavigationService";
import { SplashScreen } from "../views/splash_screen/SplashScreen";
import { fetchOrder, isRoute } from "./fetchOrder";
import { fetchPicture } from "./fetchPicture";
import { lazyScreen, type LazyScreen } from "./lazyScreen";
import { preloadInTurn } from "./preloadInTurn";
import type { RouteName } from "./routeNames";

/**
 * A route has either `screen`, a component imported with this module, or `lazy`, one loaded
 * through `lazyScreen`. No tag field tells them apart, so the code below tests `"lazy" in route`;
 * a declaration must therefore leave out the key it does not use. `binding` can go with either
 * kind.
 */
type RouteDeclaration = { readonly name: RouteName; readonly binding?: Binding } & (
  | { readonly screen: ComponentType }
  /** A screen in a chunk of its own, fetched ahead of time (`newUserPath`). */
  | { readonly lazy: LazyScreen }
);

/**
 * The table as given, which the compiler accepts only once every route name has its entry: a name
 * without one is named in the error, as `missing`.
 */
function everyRoute<const Table extends readonly RouteDeclaration[]>(
  table: Table &
    ([Exclude<RouteName, Table[number]["name"]>] extends [never]
      ? unknown
      : { missing: Exclude<RouteName, Table[number]["name"]> }),
): Table {
  // Nothing happens at run time; the check lies in the parameter's type. With all names present,
  // `Exclude` leaves `never` and the table is intersected with `unknown`, which changes nothing.
  // With one left out, the array would also need a `missing` property, which it lacks, so the call
  // fails to compile. A name listed twice passes this check, as `Exclude` only looks for absent
  // ones.
  return table;
}

/** Every route of the app, in table order: adding a screen is its name in routeNames.ts and one entry here. */
const routeTable = everyRoute([
  { name: "/splashScreen", screen: SplashScreen, binding: SplashBinding },
  {
    name: "/onBoardScreen",
    lazy: lazyScreen(() => import("../views/onboard/OnboardScreen").then((m) => m.OnboardScreen)),
    binding: OnBoardBinding,
  },
  {
    name: "/welcomeScreen",
    lazy: lazyScreen(() => import("../views/WelcomeScreen").then((m) => m.WelcomeScreen)),
  },
  {
    name: "/loginScreen",
    lazy: lazyScreen(() => import("../views/auth/LoginScreen").then((m) => m.LoginScreen)),
  },
  {
    name: "/registerScreen",
    lazy: lazyScreen(() => import("../views/auth/RegisterScreen").then((m) => m.RegisterScreen)),
  },
  {
    name: "/forgetPasswordScreen",
    lazy: lazyScreen(() => import("../views/auth/ForgetPasswordScreen").then((m) => m.ForgetPasswordScreen)),
  },
  {
    name: "/otpScreen",
    lazy: lazyScreen(() => import("../views/auth/OtpScreen").then((m) => m.OtpScreen)),
  },
  {
    name: "/resetPasswordScreen",
    lazy: lazyScreen(() => import("../views/auth/ResetPasswordScreen").then((m) => m.ResetPasswordScreen)),
  },
  {
    name: "/congratulationsScreen",
    lazy: lazyScreen(() => import("../views/auth/CongratulationsScreen").then((m) => m.CongratulationsScreen)),
  },
  {
    name: "/dashboardScreen",
    lazy: lazyScreen(() => import("../views/dashboard/DashboardScreen").then((m) => m.DashboardScreen)),
  },
  {
    name: "/navigationScreen",
    lazy: lazyScreen(() => import("../views/NavigationScreen").then((m) => m.NavigationScreen)),
  },
  {
    name: "/serviceScreen",
    lazy: lazyScreen(() => import("../views/dashboard/ServiceScreen").then((m) => m.ServiceScreen)),
  },
  {
    name: "/scanQeCodeScreen",
    lazy: lazyScreen(() => import("../views/scan_qr_code/ScanQrCodeScreen").then((m) => m.ScanQrCodeScreen)),
  },
  {
    name: "/confirmTransferMoneyScreen",
    lazy: lazyScreen(() =>
      import("../views/transfer_money/ConfirmTransferMoneyScreen").then((m) => m.ConfirmTransferMoneyScreen),
    ),
  },
  {
    name: "/verifyAccountScreen",
    lazy: lazyScreen(() => import("../views/dashboard/VerifyAccountScreen").then((m) => m.VerifyAccountScreen)),
  },
  {
    name: "/transferMoneyScanQrCodeScreen",
    lazy: lazyScreen(() =>
      import("../views/scan_qr_code/TransferMoneyScanQrCodeScreen").then((m) => m.TransferMoneyScanQrCodeScreen),
    ),
  },
  {
    name: "/addMoneyMoneyScreen",
    lazy: lazyScreen(() => import("../views/add_money/AddMoneyMoneyScreen").then((m) => m.AddMoneyMoneyScreen)),
  },
  {
    name: "/confirmAddMoneyScreen",
    lazy: lazyScreen(() => import("../views/add_money/ConfirmAddMoneyScreen").then((m) => m.ConfirmAddMoneyScreen)),
  },
  {
    name: "/transferMoneyScreen",
    lazy: lazyScreen(() => import("../views/transfer_money/TransferMoneyScreen").then((m) => m.TransferMoneyScreen)),
  },
  {
    name: "/moneyOutScreen",
    lazy: lazyScreen(() => import("../views/money_out/MoneyOutScreen").then((m) => m.MoneyOutScreen)),
  },
  {
    name: "/moneyOutScanQrCodeScreen",
    lazy: lazyScreen(() =>
      import("../views/scan_qr_code/MoneyOutScanQrCodeScreen").then((m) => m.MoneyOutScanQrCodeScreen),
    ),
  },
  {
    name: "/confirmMoneyOutScreen",
    lazy: lazyScreen(() => import("../views/money_out/ConfirmMoneyOutScreen").then((m) => m.ConfirmMoneyOutScreen)),
  },
  {
    name: "/makePaymentScreen",
    lazy: lazyScreen(() => import("../views/payment/MakePaymentScreen").then((m) => m.MakePaymentScreen)),
  },
  {
    name: "/makePaymentScanQrCodeScreen",
    lazy: lazyScreen(() =>
      import("../views/scan_qr_code/MakePaymentScanQrCodeScreen").then((m) => m.MakePaymentScanQrCodeScreen),
    ),
  },
  {
    name: "/confirmMakePaymentOutScreen",
    lazy: lazyScreen(() =>
      import("../views/payment/ConfirmMakePaymentOutScreen").then((m) => m.ConfirmMakePaymentOutScreen),
    ),
  },
  {
    name: "/requestScreen",
    lazy: lazyScreen(() => import("../views/request_money/RequestMoneyScreen").then((m) => m.RequestMoneyScreen)),
  },
  {
    name: "/confirmRequestMoneyScreen",
    lazy: lazyScreen(() =>
      import("../views/request_money/ConfirmRequestMoneyScreen").then((m) => m.ConfirmRequestMoneyScreen),
    ),
  },
  {
    name: "/currencyExchangeScreen",
    lazy: lazyScreen(() =>
      import("../views/currency_exchange/CurrencyExchangeScreen").then((m) => m.CurrencyExchangeScreen),
    ),
  },
  {
    name: "/confirmCurrencyExchangeScreen",
    lazy: lazyScreen(() =>
      import("../views/currency_exchange/ConfirmCurrencyExchangeScreen").then((m) => m.ConfirmCurrencyExchangeScreen),
    ),
  },
  {
    name: "/voucherScreen",
    lazy: lazyScreen(() => import("../views/voucher/VoucherScreen").then((m) => m.VoucherScreen)),
  },
  {
    name: "/createVoucherScreen",
    lazy: lazyScreen(() => import("../views/voucher/CreateVoucherScreen").then((m) => m.CreateVoucherScreen)),
  },
  {
    name: "/confirmCreateVoucherOutScreen",
    lazy: lazyScreen(() =>
      import("../views/voucher/ConfirmCreateVoucherOutScreen").then((m) => m.ConfirmCreateVoucherOutScreen),
    ),
  },
  {
    name: "/redeemVoucherScreen",
    lazy: lazyScreen(() => import("../views/voucher/RedeemVoucherScreen").then((m) => m.RedeemVoucherScreen)),
  },
  {
    name: "/confirmCreateVoucherCodeOutScreen",
    lazy: lazyScreen(() =>
      import("../views/voucher/ConfirmCreateVoucherCodeOutScreen").then((m) => m.ConfirmCreateVoucherCodeOutScreen),
    ),
  },
  {
    name: "/invoiceScreen",
    lazy: lazyScreen(() => import("../views/invoice/InvoiceScreen").then((m) => m.InvoiceScreen)),
  },
  {
    name: "/createInvoiceScreen",
    lazy: lazyScreen(() => import("../views/invoice/CreateInvoiceScreen").then((m) => m.CreateInvoiceScreen)),
  },
  {
    name: "/invoicePreviewScreen",
    lazy: lazyScreen(() => import("../views/invoice/InvoicePreviewScreen").then((m) => m.InvoicePreviewScreen)),
  },
  {
    name: "/confirmInvoiceScreen",
    lazy: lazyScreen(() => import("../views/invoice/ConfirmInvoiceScreen").then((m) => m.ConfirmInvoiceScreen)),
  },
  {
    name: "/invoiceUpdateScreen",
    lazy: lazyScreen(() => import("../views/invoice/InvoiceUpdateScreen").then((m) => m.InvoiceUpdateScreen)),
  },
  {
    name: "/withdrawScreen",
    lazy: lazyScreen(() => import("../views/withdraw/WithdrawScreen").then((m) => m.WithdrawScreen)),
  },
  {
    name: "/addWithdrawMethodScreen",
    lazy: lazyScreen(() => import("../views/withdraw/AddWithdrawMethodScreen").then((m) => m.AddWithdrawMethodScreen)),
  },
  {
    name: "/withdrawMoneyScreen",
    lazy: lazyScreen(() => import("../views/withdraw/WithdrawMoneyScreen").then((m) => m.WithdrawMoneyScreen)),
  },
  {
    name: "/confirmWithdrawMoneyScreen",
    lazy: lazyScreen(() =>
      import("../views/withdraw/ConfirmWithdrawMoneyScreen").then((m) => m.ConfirmWithdrawMoneyScreen),
    ),
  },
  {
    name: "/requestToMeScreen",
    lazy: lazyScreen(() => import("../views/request_to_me/RequestToMeScreen").then((m) => m.RequestToMeScreen)),
  },
  {
    name: "/requestToMeWalletInfoScreen",
    lazy: lazyScreen(() =>
      import("../views/request_to_me/RequestToMeWalletInfoScreen").then((m) => m.RequestToMeWalletInfoScreen),
    ),
  },
  {
    name: "/confirmRequestToMeScreen",
    lazy: lazyScreen(() =>
      import("../views/request_to_me/ConfirmRequestToMeScreen").then((m) => m.ConfirmRequestToMeScreen),
    ),
  },
  {
    name: "/addMoneyHistoryScreen",
    lazy: lazyScreen(() =>
      import("../views/add_money_history/AddMoneyHistoryScreen").then((m) => m.AddMoneyHistoryScreen),
    ),
  },
  {
    name: "/withdrawHistoryScreen",
    lazy: lazyScreen(() =>
      import("../views/withdraw_history/WithdrawHistoryScreen").then((m) => m.WithdrawHistoryScreen),
    ),
  },
  {
    name: "/myQrCodeScreen",
    lazy: lazyScreen(() => import("../views/my_qr_code/MyQrCodeScreen").then((m) => m.MyQrCodeScreen)),
  },
  {
    name: "/settingsScreen",
    lazy: lazyScreen(() => import("../views/setting/SettingsScreen").then((m) => m.SettingsScreen)),
  },
  {
    name: "/updateProfileScreen",
    lazy: lazyScreen(() => import("../views/setting/UpdateProfileScreen").then((m) => m.UpdateProfileScreen)),
  },
  {
    name: "/changePasswordScreen",
    lazy: lazyScreen(() => import("../views/setting/ChangePasswordScreen").then((m) => m.ChangePasswordScreen)),
  },
  {
    name: "/twoFaSecurity",
    lazy: lazyScreen(() => import("../views/setting/TwoFaSecurity").then((m) => m.TwoFaSecurity)),
  },
  {
    name: "/supportScreen",
    lazy: lazyScreen(() => import("../views/support/SupportScreen").then((m) => m.SupportScreen)),
  },
  {
    name: "/createSupportTicketScreen",
    lazy: lazyScreen(() =>
      import("../views/support/CreateSupportTicketScreen").then((m) => m.CreateSupportTicketScreen),
    ),
  },
  {
    name: "/mySupportTickets",
    lazy: lazyScreen(() => import("../views/support/MySupportTickets").then((m) => m.MySupportTickets)),
  },
  {
    name: "/remittanceScreen",
    lazy: lazyScreen(() => import("../views/remittance/RemittanceScreen").then((m) => m.RemittanceScreen)),
  },
  {
    name: "/myCardScreen",
    lazy: lazyScreen(() => import("../views/mycard/MyCardScreen").then((m) => m.MyCardScreen)),
  },
  {
    name: "/myCardDetailsScreen",
    lazy: lazyScreen(() => import("../views/mycard/MyCardDetailsScreen").then((m) => m.MyCardDetailsScreen)),
  },
  {
    name: "/createCardScreen",
    lazy: lazyScreen(() => import("../views/mycard/CreateCardScreen").then((m) => m.CreateCardScreen)),
  },
] as const);

/**
 * Adds the name to what the navigator needs of a page, so that an entry in the list can be indexed
 * without its declaration.
 */
export interface RouteEntryConfig extends RoutePage {
  readonly name: RouteName;
}

/**
 * Keeps the lazy routes only, in table order: a route with `lazy` gives one pair and any other an
 * empty array, which `flatMap` drops. The splash, imported directly, is therefore absent and never
 * asked to preload.
 */
const lazyRoutes = new Map<RouteName, LazyScreen>(
  routeTable.flatMap((route) => ("lazy" in route ? [[route.name, route.lazy] as const] : [])),
);

/**
 * Screens and pictures fetched at once ahead of time. Where the link carries many requests at once
 * (HTTP/2 or 3), enough to keep a slow one busy through the round trips in which a screen's imports
 * are found; over HTTP/1.1's six connections, more would only queue the first screens' imports
 * behind the others. The first, onboarding, goes alone, so that it is there when the splash hands over.
 */
function fetchesAtOnce(): number {
  // The list holds at most one entry, the page's own load; where it is empty, `page` is undefined
  // and the lower limit applies.
  const [page] = performance.getEntriesByType("navigation");
  // The base entry type does not declare `nextHopProtocol`, so the `in` test both satisfies the
  // compiler and covers a browser that does not report it. The empty string then stands for an
  // unknown protocol.
  const protocol = page && "nextHopProtocol" in page ? String(page.nextHopProtocol) : "";
  // "h2" and "h3" match and give 40. "http/1.1" has a "t" after its "h", so it gives 4, as does an
  // empty string.
  return /^h[23]/.test(protocol) ? 40 : 4;
}

export const Routes = {
  /** The route table, in table order. */
  list: routeTable.map((route): RouteEntryConfig => {
    // Picked once per route, outside `page`, so each call of `page` draws the same component type;
    // React would remount a screen whose type changed between draws. The capital letter matters
    // too: JSX reads a lower-case tag as an HTML element.
    const Screen = "lazy" in route ? route.lazy.Screen : route.screen;
    // Only makes the element when called, so building the list draws no screen. Screens get no
    // props from here.
    const page = () => <Screen />;
    // The `binding` key is left out, not set to undefined, where the declaration has none:
    // "/splashScreen" keeps its binding, while "/welcomeScreen" gets just a name and a page.
    return "binding" in route ? { name: route.name, page, binding: route.binding } : { name: route.name, page };
  }),
  table(): RouteTable {
    // Builds a new Map on each call, so changing one result does not affect another, though the
    // entries themselves are shared with `list`. Of two entries with the same name the later would
    // win. Reading `Routes.list` instead of `this.list` keeps the method working when it is passed
    // around on its own.
    return new Map(Routes.list.map((entry) => [entry.name, entry]));
  },
  /**
   * Fetches every screen's chunk and every picture ahead of time, so that no tap waits on the
   * network; the pictures once `picturesAfter` has settled (the splash has handed over), so that
   * nothing but the launch's own files is fetched while the splash shows.
   */
  async preloadAll(picturesAfter: Promise<unknown> = Promise.resolve()): Promise<void> {
    // Makes functions, not promises, so nothing is fetched until one is called and the limit below
    // can hold. The order mixes screens and pictures: "/loginScreen" is a route and preloads its
    // chunk, while "assets/images/logo/appbar_logo.png" is not and goes to `fetchPicture` after
    // `picturesAfter`. With the default, an already resolved promise, pictures do not wait.
    const fetches = fetchOrder(lazyRoutes.keys()).map(
      (name) => () => (isRoute(name) ? lazyRoutes.get(name)?.preload() : picturesAfter.then(() => fetchPicture(name))),
    );
    // With an empty order, `first` is undefined and `rest` is empty, which the optional call below
    // allows for.
    const [first, ...rest] = fetches;
    // Waiting here is what keeps the first fetch alone; without it the others would compete with
    // it for the link. If it rejects, `preloadAll` rejects too and the rest is not started.
    await first?.();
    // The first fetch is over by now, so the limit of 40 or 4 is for the remaining ones alone.
    // They are handed over in their order, since a new user's path comes first in it.
    await preloadInTurn(rest, fetchesAtOnce());
  },
};
