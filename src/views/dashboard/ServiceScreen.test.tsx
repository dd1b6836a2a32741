/*
 * Checks where the service tiles lead and how the carousel marks a page set from the dashboard.
 * The first test stubs push and compares the routes asked for; the second moves the shared
 * controller's indicator and reads the dots' label.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DashboardController } from "../../controller/DashboardController";
import { navigation, registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
});

describe("ServiceScreen", () => {
  it("runs the actions of its options; the partners' and Mobile Recharge do nothing", async () => {
    await renderRoute("/serviceScreen");
    // Nothing really opens, so every tile stays on screen to be clicked in turn.
    const push = vi.spyOn(navigation, "push").mockImplementation(() => {});
    const tapAll = async (section: string) => {
      for (const option of within(screen.getByRole("region", { name: section })).getAllByRole("button")) {
        await userEvent.click(option);
      }
    };
    // tapAll looks its section up without waiting, so the screen has to be drawn before the first
    // call.
    await screen.findByRole("region", { name: "Lumora Services" });
    await tapAll("Lumora Services");
    // Eight routes for nine tiles: Mobile Recharge adds none.
    expect(push.mock.calls.flat()).toEqual([
      "/addNumberSendMoneyScreen",
      "/moneyOutScreen",
      "/addNumberPaymentScreen",
      "/transferMoneyScreen",
      "/requestScreen",
      "/transferMoneyScreen",
      "/savingRulesScreen",
      "/remittanceSourceScreen",
    ]);
    // Forgets the calls of the first section, so the next check sees only those of the partners.
    push.mockClear();
    await tapAll("Services with Partners");
    expect(push).not.toHaveBeenCalled();
  });

  it("marks the page the dashboard's carousel left, even beyond its three dots", async () => {
    await renderRoute("/dashboardScreen");
    // Index 3 is the dashboard's fourth slide, one past the last of the three here.
    act(() => registry.find(DashboardController).changeIndicator(3));
    act(() => navigation.push("/serviceScreen"));
    expect(await screen.findByRole("img", { name: "No page of 3 marked" })).toBeVisible();
    // Indexes start at 0, so 2 marks the third dot.
    act(() => registry.find(DashboardController).changeIndicator(2));
    expect(screen.getByRole("img", { name: "Page 3 of 3" })).toBeVisible();
  });
});
