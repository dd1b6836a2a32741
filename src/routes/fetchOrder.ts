import type { ImageAssetPath } from "../utils/imageAssets";
import { everyPicture } from "./fetchPicture";
import type { RouteName } from "./routeNames";

/** The pictures the home shell shows as it opens: its bars, the dashboard's first rows and the card. */
const homeShellPictures = [
  "assets/images/logo/appbar_logo.png",
  "assets/images/logo/dashboard_qr_logo.png",
  "assets/images/dashboard/add_money.png",
  "assets/images/dashboard/money_out.png",
  "assets/images/dashboard/shopping.png",
  "assets/images/dashboard/send_money.png",
  "assets/images/dashboard/request.png",
  "assets/images/dashboard/exchange.png",
  "assets/images/dashboard/create_voucher.png",
  "assets/images/dashboard/invoice.png",
  "assets/images/dashboard/pay_bill.png",
  "assets/images/dashboard/paper_plane.png",
  "assets/images/front_part.png",
  "assets/images/contact_icon.png",
] as const satisfies readonly ImageAssetPath[];

/**
 * Fetched ahead while the splash and onboarding show, in the order a new user goes: onboarding, the
 * welcome screen, signing in or up, the home shell with its tabs and pictures, then the money forms
 * it offers. Every other screen follows in table order, then every other picture.
 */
const newUserPath = [
  "/onBoardScreen",
  "/welcomeScreen",
  "/loginScreen",
  "/registerScreen",
  "/navigationScreen",
  ...homeShellPictures,
  "/transferMoneyScreen",
  "/addMoneyMoneyScreen",
  "/moneyOutScreen",
  "/makePaymentScreen",
  "/requestScreen",
  "/currencyExchangeScreen",
] as const satisfies readonly (RouteName | ImageAssetPath)[];

export type Fetched = RouteName | ImageAssetPath;

export const isRoute = (name: Fetched): name is RouteName => name.startsWith("/");

/** The screens and pictures to fetch ahead of time, each once: a new user's path, then `screens` in turn, then every picture. */
export function fetchOrder(screens: Iterable<RouteName>): readonly Fetched[] {
  return [...new Set<Fetched>([...newUserPath, ...screens, ...everyPicture()])];
}
