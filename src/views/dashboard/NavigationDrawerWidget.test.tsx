/*
 * Drives the drawer through the real routes: each test starts at sign-in, pushes the dashboard and
 * opens the menu by its button. The checks then follow focus, the route stack and the controller
 * registry. Spies and navigation are undone after each test, because navigation and registry are
 * shared module objects.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DashboardController } from "../../controller/DashboardController";
import { navigation, registry } from "../../navigation/navigation";
import { connectSystemBack } from "../../navigation/systemBack";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { isRegistered } from "../../test/isRegistered";

afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
});

/**
 * Pushing from the sign-in route leaves two routes on the stack, which is what lets the sign-out
 * test show that only one remains.
 */
async function openDashboard() {
  await renderRoute("/loginScreen");
  act(() => navigation.push("/dashboardScreen"));
  await screen.findByRole("button", { name: "Open menu" });
}

describe("the drawer", () => {
  it("opens from the app-bar logo with the focus inside, and closes on Escape wherever the focus is", async () => {
    await openDashboard();
    // Stays connected for both Escape presses below and is released at the end of the test.
    const disconnect = connectSystemBack(navigation);
    expect(screen.queryByRole("dialog", { name: "Menu" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Open menu" }));
    const drawer = screen.getByRole("dialog", { name: "Menu" });
    expect(drawer).toHaveFocus();
    expect(
      within(drawer)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([
      "Home",
      "Withdraw Money",
      "Request To Me",
      "Add Money History",
      "Withdraw History",
      "My QRcode",
      "Remittance",
      "My Card",
      "Settings",
      "Support",
      "Sign Out",
    ]);
    const myCardIcon = within(drawer).getByRole("button", { name: "My Card" }).querySelector("img");
    // The entry has a scaleImage of 18, so an icon 48 pixels wide is drawn 48 / 18, about 2.67,
    // wide.
    expect(myCardIcon).toHaveAttribute("width", String(48 / 18));

    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog", { name: "Menu" })).toBeNull();
    expect(screen.getByRole("button", { name: "Open menu" })).toHaveFocus();

    await userEvent.click(screen.getByRole("button", { name: "Open menu" }));
    // Takes the focus off the drawer, so this second Escape has no focused element inside the menu
    // to start from.
    act(() => (document.activeElement as HTMLElement).blur());
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog", { name: "Menu" })).toBeNull();
    disconnect();
  });

  it("opens an entry's screen over the open drawer, which is still open on return; Home changes nothing", async () => {
    await openDashboard();
    await userEvent.click(screen.getByRole("button", { name: "Open menu" }));
    // Spied on only after the dashboard is open, so the helper's own push is not counted and the
    // list below holds just the settings route.
    const push = vi.spyOn(navigation, "push");
    await userEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(push).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Settings" }));
    expect(await screen.findByRole("heading", { name: "Settings" })).toBeVisible();
    expect(push.mock.calls).toEqual([["/settingsScreen"]]);

    act(() => navigation.back());
    expect(screen.getByRole("dialog", { name: "Menu" })).toBeVisible();
  });

  it("signs out to a lone sign-in screen, closing the session's controllers", async () => {
    await openDashboard();
    await userEvent.click(screen.getByRole("button", { name: "Open menu" }));
    // Kept so that the controller made after signing in again can be shown to be a different
    // object.
    const first = registry.find(DashboardController);
    await userEvent.click(screen.getByRole("button", { name: "Sign Out" }));
    expect(await screen.findByRole("heading", { name: "Sign In" })).toBeVisible();
    expect(navigation.routes()).toEqual(["/loginScreen"]);
    expect(isRegistered(DashboardController)).toBe(false);

    // A second visit must get a new controller and a closed drawer, with nothing carried over from
    // the session that ended.
    act(() => navigation.push("/dashboardScreen"));
    await screen.findByRole("button", { name: "Open menu" });
    expect(registry.find(DashboardController)).not.toBe(first);
    expect(screen.queryByRole("dialog", { name: "Menu" })).toBeNull();
  });
});
