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
  myCard: lazyScreen(() => import("../views/mycard/MyCardScreen").then((m) => m.MyCardScreen)),
  myCardDetails: lazyScreen(() => import("../views/mycard/MyCardDetailsScreen").then((m) => m.MyCardDetailsScreen)),
  createCard: lazyScreen(() => import("../views/mycard/CreateCardScreen").then((m) => m.CreateCardScreen)),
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
  "/myCardScreen": { page: () => <screens.myCard.Screen /> },
  "/myCardDetailsScreen": { page: () => <screens.myCardDetails.Screen /> },
  "/createCardScreen": { page: () => <screens.createCard.Screen /> },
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
