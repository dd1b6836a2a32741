/*
 * Checks the balance pill's timing under a fake clock, the route behind each home destination, and
 * what signing out leaves behind. Navigation and the registry are shared by all the cases, so each
 * case registers its own controller and the clean-up removes it again. The route table replaces
 * push with a stub, while the last two cases run the real navigation over a few configured pages.
 */
import { navigation, registry } from "../navigation/navigation";
import { pagesFor } from "../test/testPages";
import { DashboardController } from "./DashboardController";
import { RemittanceController } from "./RemittanceController";

describe("DashboardController", () => {
  afterEach(() => {
    registry.unregister(DashboardController);
    vi.useRealTimers();
  });

  // Keys of seen are milliseconds, values whether the balance is hidden. A tap flips the value at
  // once and again 5000 ms later. For taps at 0 and 2000 it goes false at 0, true at 2000, false
  // at 5000 and true at 7000.
  it.each([
    { name: "one tap", taps: [0], seen: { 1: false, 4999: false, 5000: true } },
    {
      name: "two taps 2 s apart",
      taps: [0, 2000],
      seen: { 1000: false, 2000: true, 4999: true, 5000: false, 6999: false, 7000: true },
    },
    {
      name: "five quick taps",
      taps: [0, 300, 600, 900, 1200],
      seen: { 100: false, 400: true, 1300: false, 5000: true, 5300: false, 6199: false, 6200: true },
    },
  ])("flips the balance at each tap and again 5 s after it: $name", async ({ taps, seen }) => {
    // Faked before the first tap, so that the controller's timeout is set on the fake clock.
    vi.useFakeTimers();
    const controller = registry.register(DashboardController);
    // Object.entries gives the keys as strings; they must be numbers again to be sorted and
    // subtracted.
    const checks = Object.entries(seen).map(([at, hidden]) => [Number(at), hidden] as const);
    // Merges taps and checks into one timeline. At equal times the tap goes first, so the check at
    // 2000 sees the flip of the tap at 2000.
    const events = [...taps.map((at) => ({ at, tap: true })), ...checks.map(([at]) => ({ at, tap: false }))].sort(
      (a, b) => a.at - b.at || Number(b.tap) - Number(a.tap),
    );
    const observed: Record<number, boolean> = {};
    let now = 0;
    for (const event of events) {
      // The async variant also lets promise callbacks run: the second flip comes after an await,
      // so a check at 5000 would otherwise read the value too early.
      await vi.advanceTimersByTimeAsync(event.at - now);
      now = event.at;
      // Not awaited: the promise settles only when the clock has moved 5 s on, and this loop is
      // what moves it.
      if (event.tap) void controller.changeBalanceStatus();
      else observed[event.at] = controller.isBalanceHidden.value;
    }
    expect(observed).toEqual(seen);
    // Runs the flips still pending. Each tap flips twice, so any number of taps ends at the
    // initial hidden state.
    await vi.runAllTimersAsync();
    expect(controller.isBalanceHidden.value).toBe(true);
  });

  it.each([
    ["navigateToAddMoneyScreen", "/addMoneyMoneyScreen"],
    ["navigateToMoneyOutScreen", "/moneyOutScreen"],
    ["navigateToMakePaymentScreen", "/makePaymentScreen"],
    ["navigateToTransferMoneyScreen", "/transferMoneyScreen"],
    ["navigateToRequestScreen", "/requestScreen"],
    ["navigateToCurrencyExchangeScreen", "/currencyExchangeScreen"],
    ["navigateToVoucherScreen", "/voucherScreen"],
    ["navigateToInvoiceScreen", "/invoiceScreen"],
    ["navigateToVerifyAccountScreen", "/verifyAccountScreen"],
    ["navigateToWithdrawScreen", "/withdrawScreen"],
    ["navigateToRequestToMeScreen", "/requestToMeScreen"],
    ["navigateToAddMoneyHistoryScreen", "/addMoneyHistoryScreen"],
    ["navigateToWithdrawHistoryScreen", "/withdrawHistoryScreen"],
    ["navigateToMyQrCodeScreen", "/myQrCodeScreen"],
    ["navigateToRemittanceScreen", "/remittanceScreen"],
    ["navigateToMyCardScreen", "/myCardScreen"],
    ["navigateToSettingScreen", "/settingsScreen"],
    ["navigateToSupportScreen", "/supportScreen"],
    ["navigateToRemittanceSourceScreen", "/remittanceSourceScreen"],
    ["navigateToSavingRulesScreen", "/savingRulesScreen"],
    ["navigateToAddNumberPaymentScreen", "/addNumberPaymentScreen"],
    ["navigateToSendMoney", "/addNumberSendMoneyScreen"],
  ] as const)("%s pushes %s and nothing else", (action, route) => {
    const controller = registry.register(DashboardController);
    // Stubbed, so no page has to be configured for these routes. Comparing the full call list
    // below also proves that push got no options.
    const push = vi.spyOn(navigation, "push").mockImplementation(() => {});
    const replaceAll = vi.spyOn(navigation, "replaceAll");
    controller[action]();
    expect(push.mock.calls).toEqual([[route]]);
    expect(replaceAll).not.toHaveBeenCalled();
    push.mockRestore();
    replaceAll.mockRestore();
  });

  it("leaves the stack as it was for the four names without a page", () => {
    // Only the welcome page is configured, so the real push meets four route names without a page.
    navigation.configure(pagesFor(["/welcomeScreen"]));
    navigation.replaceAll("/welcomeScreen");
    const controller = registry.register(DashboardController);
    controller.navigateToRemittanceSourceScreen();
    controller.navigateToSavingRulesScreen();
    controller.navigateToAddNumberPaymentScreen();
    controller.navigateToSendMoney();
    expect(navigation.routes()).toEqual(["/welcomeScreen"]);
  });

  it("keeps the permanent remittance over a new stack, but signs out to a sign-in screen with no controller left", () => {
    navigation.configure(pagesFor(["/loginScreen", "/navigationScreen"]));
    navigation.replaceAll("/navigationScreen");
    // Permanent, so replacing the stack must keep this very instance, typed amount included;
    // signing out must still close it.
    const remittance = registry.register(RemittanceController, undefined, { permanent: true });
    remittance.sendAmountController.text = "100";
    navigation.replaceAll("/navigationScreen");
    expect(registry.find(RemittanceController)).toBe(remittance);

    registry.register(DashboardController).signOut();
    expect(navigation.routes()).toEqual(["/loginScreen"]);
    expect(registry.names()).toEqual([]);
    // An empty amount instead of "100" shows that registering again built a new instance.
    expect(registry.register(RemittanceController, undefined, { permanent: true }).sendAmountController.text).toBe("");
    // The shared clean-up removes just the dashboard controller, so this permanent one has to go
    // by hand.
    registry.unregister(RemittanceController);
  });
});
