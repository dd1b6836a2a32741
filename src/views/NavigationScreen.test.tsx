/*
 * Drives the home shell through the real route table: which tab it opens on, when the pages of the
 * other tabs are drawn, what they keep while hidden and what the centre button pushes. Tests start
 * from `openHome` and share the app-wide navigation and registry, so `resetNavigation` runs after
 * each one. Pages of unselected tabs stay mounted but are hidden from assistive technology, so
 * role queries find them only with `hidden: true`.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NavigationController } from "../controller/NavigationController";
import { navigation, registry } from "../navigation/navigation";
import { renderRoute, resetNavigation } from "../test/renderRoute";

afterEach(resetNavigation);

async function openHome() {
  await renderRoute("/loginScreen");
  act(() => navigation.push("/navigationScreen"));
  await screen.findByRole("navigation", { name: "Home tabs" });
}

/**
 * Looks the button up afresh at each call. `getByRole` throws unless exactly one bar is exposed,
 * so this also fails if a covered shell's bar stays reachable.
 */
const tabItem = (label: string) =>
  within(screen.getByRole("navigation", { name: "Home tabs" })).getByRole("button", { name: label });

describe("NavigationScreen", () => {
  it("opens on the dashboard, switches tabs from the bar, and a later shell opens on the last tab", async () => {
    await openHome();
    expect(screen.getByRole("heading", { name: "My Lumora" })).toBeVisible();
    expect(tabItem("HOME")).toHaveAttribute("aria-current", "page");
    // Four buttons for five tab positions: the slot under the centre button is a plain span.
    expect(within(screen.getByRole("navigation", { name: "Home tabs" })).getAllByRole("button")).toHaveLength(4);

    await userEvent.click(tabItem("INBOX"));
    expect(screen.getByRole("heading", { name: "Inbox" })).toBeVisible();
    // The dashboard is still mounted here; the query misses it because its tab page is now
    // `aria-hidden`.
    expect(screen.queryByRole("heading", { name: "My Lumora" })).toBeNull();
    expect(tabItem("INBOX")).toHaveAttribute("aria-current", "page");
    expect(tabItem("HOME")).not.toHaveAttribute("aria-current");

    const controller = registry.find(NavigationController);
    act(() => navigation.push("/serviceScreen"));
    act(() => navigation.push("/navigationScreen"));
    // The new shell takes over the first one's controller, whose index is still 4, which is why it
    // opens on Inbox.
    expect(registry.find(NavigationController)).toBe(controller);
    expect(await screen.findByRole("heading", { name: "Inbox" })).toBeVisible();
    expect(navigation.routes()).toEqual(["/loginScreen", "/navigationScreen", "/serviceScreen", "/navigationScreen"]);
  });

  it("draws the shown tab with the shell and each other one after it, once", async () => {
    await openHome();
    const inbox = () => screen.queryAllByRole("heading", { name: "Inbox", hidden: true });
    // Not awaited: once the bar is there, only the selected page has been drawn.
    expect(inbox()).toHaveLength(0);
    // Waits for the page's turn, then checks that it was drawn inside an inert tab page, not
    // shown.
    expect((await screen.findByRole("heading", { name: "Inbox", hidden: true })).closest("[inert]")).not.toBeNull();
    await waitFor(() => expect(screen.getAllByRole("heading", { name: "My Card", hidden: true })).toHaveLength(1));
    expect(screen.getAllByRole("heading", { name: "My Lumora", hidden: true })).toHaveLength(1);

    // A tab chosen before its turn is drawn at once.
    act(() => {
      navigation.push("/navigationScreen");
      registry.find(NavigationController)?.onTapChangeIndex(4);
    });
    // Queried without waiting, so the page must be there as soon as `act` returns.
    expect(screen.getByRole("heading", { name: "Inbox" })).toBeVisible();
    expect(screen.getAllByRole("heading", { name: "My Card", hidden: true })).toHaveLength(1);
  });

  it("keeps a hidden tab's expanded rows", async () => {
    await openHome();
    const [row] = screen.getAllByRole("button", { name: /Cash Out/ });
    await userEvent.click(row as HTMLElement);
    const shownIds = () => screen.getAllByRole("definition").filter((value) => value.textContent === "74MQ3WPZUPGO");
    expect(shownIds()).toHaveLength(1);

    await userEvent.click(tabItem("INBOX"));
    await userEvent.click(tabItem("HOME"));
    // Rows in document order: only the first, expanded before the tab changes, is still open.
    expect(screen.getAllByRole("button", { name: /Cash Out/ }).map((r) => r.getAttribute("aria-expanded"))).toEqual([
      "true",
      "false",
      "false",
      "false",
      "false",
    ]);
    expect(shownIds()).toHaveLength(1);
  });

  it("opens the transfer over the shell from the centre button", async () => {
    await openHome();
    await userEvent.click(screen.getByRole("button", { name: "TRANSFER" }));
    expect(await screen.findByRole("heading", { name: "Transfer Money" })).toBeVisible();
    // The transfer is pushed above the shell, which keeps its place in the stack.
    expect(navigation.routes()).toEqual(["/loginScreen", "/navigationScreen", "/transferMoneyScreen"]);
  });
});
