/*
 * Opens the inbox from the navigation screen and checks that its tabs switch between notifications
 * and transactions. The inbox is reached by setting the index on the registered
 * NavigationController instead of tapping the bar.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NavigationController } from "../../controller/NavigationController";
import { registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(resetNavigation);

describe("IndexScreen", () => {
  it("opens on the notifications and shows the transactions on their tab, without phone numbers", async () => {
    await renderRoute("/navigationScreen");
    // Index 4 brings up the inbox. The route has to be rendered first, so that the controller is
    // there to be found.
    act(() => registry.find(NavigationController).onTapChangeIndex(4));
    const notifications = await screen.findByRole("tab", { name: "Notifications" });
    expect(notifications).toHaveAttribute("aria-selected", "true");
    const first = screen.getByRole("tabpanel", { name: "Notifications" });
    expect(within(first).getByText("Added fund to USD wallet")).toBeVisible();
    expect(within(first).getByText("Payment by Paypal")).toBeVisible();

    await userEvent.click(screen.getByRole("tab", { name: "Transactions" }));
    expect(screen.getByRole("tab", { name: "Transactions" })).toHaveAttribute("aria-selected", "true");
    // The search stays inside the panel, so list items from the notifications are not counted.
    const rows = within(screen.getByRole("tabpanel", { name: "Transactions" })).getAllByRole("listitem");
    // textContent joins title, time, description and amount without spaces between them. Comparing
    // the whole array also fixes the number and order of the rows.
    expect(rows.map((row) => row.textContent)).toEqual([
      "Money Out11:28 AM - 3/1/2022Money Out to testagent- $ 1400.00",
      "Money In11:28 AM - 3/1/2022Money In from tamsel- $ 1400.00",
      "Transfer Money11:28 AM - 3/1/2022Transfer Money to tamsel- $ 1400.00",
    ]);
    expect(document.body.textContent).not.toContain("659");
  });
});
