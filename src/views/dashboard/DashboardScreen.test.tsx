/*
 * Tests the dashboard through its real route: the transaction rows, the option buttons, the
 * balance pill and the way into the verification form. Navigation is shared by all the tests, so
 * it is reset after each one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(() => {
  // Without this, the mocked `push` of the options test would stay in place and the later tests
  // could not change route.
  vi.restoreAllMocks();
  resetNavigation();
});

describe("DashboardScreen", () => {
  it("shows five alike rows with their ids and amounts, and never the phone number", async () => {
    await renderRoute("/dashboardScreen");
    const rows = await screen.findAllByRole("button", { name: /Cash Out/ });
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      expect(within(row).getByText("Trans ID: 5S8F6F3567DE")).toBeVisible();
      expect(within(row).getByText("- $ 1400.00")).toBeVisible();
      expect(within(row).getByText("11:28 AM - 3/1/2022")).toBeVisible();
    }
    // textContent also covers hidden elements, so the collapsed details of the rows are checked as
    // well.
    expect(document.body.textContent).not.toContain("659");
  });

  it("runs one action per option, in display order", async () => {
    await renderRoute("/dashboardScreen");
    const section = await screen.findByRole("region", { name: "My Lumora" });
    // Mocked before the first click, so no option leaves the dashboard and all eight buttons found
    // at the start stay valid.
    const push = vi.spyOn(navigation, "push").mockImplementation(() => {});
    for (const option of within(section).getAllByRole("button")) await userEvent.click(option);
    // Each call records an array of arguments, and flat() joins them. The list matches only if
    // every option pushes once, with nothing but its path.
    expect(push.mock.calls.flat()).toEqual([
      "/addMoneyMoneyScreen",
      "/moneyOutScreen",
      "/makePaymentScreen",
      "/transferMoneyScreen",
      "/requestScreen",
      "/currencyExchangeScreen",
      "/voucherScreen",
      "/invoiceScreen",
    ]);
  });

  it("keeps the focus on the balance pill's control as it shows and hides the balance, and reads it out", async () => {
    await renderRoute("/dashboardScreen");
    const show = await screen.findByRole("button", { name: "Show balance" });
    show.focus();
    await userEvent.keyboard("{Enter}");
    // The pressed button has just become inert. CrossFadeWidget moves the focus to the button of
    // the other layer, which is what this checks.
    expect(screen.getByRole("button", { name: "Hide balance" })).toHaveFocus();
    // The pill itself reads "1400.00", so the full text matches just the announcement. The limit
    // is raised above waitFor's default of 1000 ms.
    await waitFor(() => expect(screen.getByText("Balance 1400.00")).toHaveAttribute("role", "status"), {
      timeout: 2000,
    });
    await userEvent.keyboard("{Enter}");
    expect(screen.getByRole("button", { name: "Show balance" })).toHaveFocus();
  });

  it("opens the verification form from Pending, which keeps its texts across visits", async () => {
    await renderRoute("/dashboardScreen");
    await userEvent.click(await screen.findByRole("button", { name: "Pending" }));
    await userEvent.type(await screen.findByRole("textbox", { name: "NID Name" }), "Ada Lovelace");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await userEvent.click(screen.getByRole("button", { name: "Upload File" }));
    // Neither button changed the route, and no message about an empty field appears although NID
    // Number was left blank.
    expect(navigation.routes()).toEqual(["/dashboardScreen", "/verifyAccountScreen"]);
    expect(screen.queryByText("Please Fill Out The Field")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // Pushed directly rather than by a click, so act is needed to apply the resulting updates
    // before the queries run.
    act(() => navigation.push("/verifyAccountScreen"));
    expect(await screen.findByRole("textbox", { name: "NID Name" })).toHaveValue("Ada Lovelace");
    // Still empty, which shows that the two fields do not share a buffer.
    expect(screen.getByRole("textbox", { name: "NID Number" })).toHaveValue("");
  });
});
