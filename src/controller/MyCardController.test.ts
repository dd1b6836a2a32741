/*
 * Covers the card controller's starting values, its two route pushes, the carousel index and the
 * text shown for a typed card amount. The controller is registered anew in each test and removed
 * afterwards.
 */
import { navigation, registry } from "../navigation/navigation";
import { MyCardController } from "./MyCardController";

describe("MyCardController", () => {
  afterEach(() => {
    registry.unregister(MyCardController);
    // Puts the real push back, which the navigation cases replace on the shared navigation object.
    vi.restoreAllMocks();
  });

  it("starts on the first card, in USD, with nothing typed and five cards of sixteen digits", () => {
    const controller = registry.register(MyCardController);
    expect(controller.indicatorIndex.value).toBe(0);
    expect(controller.selectedCurrency.value).toBe("USD");
    expect(controller.currencyList).toEqual(["USD", "GBP", "BDT"]);
    expect(controller.amountController.text).toBe("");
    expect(controller.cardList).toHaveLength(5);
    for (const card of controller.cardList) {
      expect(card).toEqual({ name: "test user", cardNumber: expect.stringMatching(/^\d{16}$/), expiryDate: "11/2024" });
    }
  });

  // The const assertion keeps the method names as literal types, which lets the test call the
  // method by indexing the controller with them.
  it.each([
    ["navigateToMyCardDetails", "/myCardDetailsScreen"],
    ["navigateToCreateCardScreen", "/createCardScreen"],
  ] as const)("%s pushes %s", (operation, route) => {
    // The empty implementation records the call without opening a route.
    const push = vi.spyOn(navigation, "push").mockImplementation(() => {});
    registry.register(MyCardController)[operation]();
    expect(push).toHaveBeenCalledExactlyOnceWith(route);
  });

  it("changeIndicator writes the index the carousel reports", () => {
    const controller = registry.register(MyCardController);
    controller.changeIndicator(4);
    expect(controller.indicatorIndex.value).toBe(4);
  });

  it.each([
    ["", "0.0"],
    ["250", "250"],
    ["0", "0"],
    ["12.5", "12.5"],
  ])("the fee and total lines show %j as %j", (typed, shown) => {
    // Only an empty text is replaced. A typed "0" comes back as "0", not "0.0", since the text is
    // never parsed.
    expect(registry.register(MyCardController).payAmount(typed)).toBe(shown);
  });
});
