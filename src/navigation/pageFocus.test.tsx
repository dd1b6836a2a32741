/*
 * Renders the route stack on the shared `navigation` and checks which element holds the focus
 * after pushes, backs, replace-alls and dialogs. `configure` has to set the page table before
 * `start` resets the stack to one page and renders it. The navigator is a module singleton, so its
 * table and stack outlive a test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lazy, type ComponentType, type ReactNode } from "react";
import type { RouteName } from "../routes/routeNames";
import { FocusPage } from "../test/testPages";
import type { RoutePage } from "./NavigationService";
import { navigation } from "./navigation";
import { RouteStack } from "./RouteStack";

function configure(pages: Partial<Record<RouteName, () => ReactNode>>) {
  navigation.configure(
    new Map(Object.entries(pages).map(([name, page]) => [name as RouteName, { page } satisfies RoutePage])),
  );
}

function start(name: RouteName) {
  // Reset before rendering, as the shared navigator can still hold the routes an earlier test
  // left.
  act(() => navigation.replaceAll(name));
  render(<RouteStack />);
}

describe("focus on moving between pages", () => {
  beforeEach(() => {
    configure({
      "/welcomeScreen": () => <FocusPage heading="Welcome" opens={["/loginScreen", "/registerScreen"]} />,
      "/loginScreen": () => <FocusPage heading="Sign in" opens={["/otpScreen"]} />,
      "/registerScreen": () => <FocusPage />,
      "/otpScreen": () => <FocusPage heading="Code" autoFocus />,
    });
  });

  it("focuses the new page's heading on a push and a replace-all, reachable from script only", async () => {
    start("/welcomeScreen");
    expect(screen.getByRole("heading", { name: "Welcome" })).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "Open /loginScreen" }));
    const heading = screen.getByRole("heading", { name: "Sign in" });
    expect(heading).toHaveFocus();
    // `arrivalTarget` adds -1 where a heading has no tabindex: `focus()` then works on it while
    // Tab still passes it by.
    expect(heading).toHaveAttribute("tabindex", "-1");
    act(() => navigation.replaceAll("/welcomeScreen"));
    expect(screen.getByRole("heading", { name: "Welcome" })).toHaveFocus();
  });

  it("focuses the first control of a page without a heading", async () => {
    start("/welcomeScreen");
    await userEvent.click(screen.getByRole("button", { name: "Open /registerScreen" }));
    expect(screen.getByRole("textbox", { name: "Field" })).toHaveFocus();
  });

  it("leaves the focus where a page put it itself", async () => {
    start("/loginScreen");
    await userEvent.click(screen.getByRole("button", { name: "Open /otpScreen" }));
    // This page has a heading too. React applies `autoFocus` while committing, before the page's
    // effect runs, so `holdsFocus` is already true and the heading is left alone.
    expect(screen.getByRole("textbox", { name: "Field" })).toHaveFocus();
  });

  it("returns the focus to the opener on back, through any depth", async () => {
    start("/welcomeScreen");
    await userEvent.click(screen.getByRole("button", { name: "Open /loginScreen" }));
    await userEvent.click(screen.getByRole("button", { name: "Open /otpScreen" }));
    // Each page records its own last focused element. The click moved the focus from the heading
    // to the opening button, so `restore` finds the button, at both levels.
    act(() => navigation.back());
    expect(screen.getByRole("button", { name: "Open /otpScreen" })).toHaveFocus();
    act(() => navigation.back());
    expect(screen.getByRole("button", { name: "Open /loginScreen" })).toHaveFocus();
  });

  it("leaves the focus to a dialog, which gives it back to the page's opener on closing", async () => {
    start("/welcomeScreen");
    await userEvent.click(screen.getByRole("button", { name: "Open /loginScreen" }));
    act(() => navigation.showDialog(() => <button type="button">Inside</button>, { label: "Ask" }));
    expect(screen.getByRole("dialog", { name: "Ask" })).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "Inside" }));
    act(() => navigation.back());
    expect(screen.getByRole("heading", { name: "Sign in" })).toHaveFocus();
    // A dialog shown over a page pushed from it: back to the dialog, then back to the page.
    act(() => navigation.showDialog(() => <button type="button">Inside</button>, { label: "Ask" }));
    act(() => navigation.push("/otpScreen"));
    act(() => navigation.back());
    // The dialog still covers the page here, so the page must not take the focus until the next
    // back.
    expect(screen.getByRole("heading", { name: "Sign in" })).not.toHaveFocus();
    act(() => navigation.back());
    expect(screen.getByRole("heading", { name: "Sign in" })).toHaveFocus();
  });
});

describe("focus on a page whose screen is still loading", () => {
  // Holds the real resolver only once React has rendered the lazy screen and run its loader; until
  // then it is a no-op.
  let finish: (screen: ComponentType) => void = () => undefined;

  beforeEach(() => {
    // A lazy component keeps its loaded result, so each test needs a new one that is still
    // pending.
    const Loading = lazy(
      () => new Promise<{ default: ComponentType }>((done) => (finish = (c) => done({ default: c }))),
    );
    configure({
      "/welcomeScreen": () => <FocusPage heading="Welcome" opens={["/loginScreen"]} />,
      "/loginScreen": () => <Loading />,
    });
  });
  afterEach(() => vi.useRealTimers());

  it("focuses the heading once the screen appears", async () => {
    start("/welcomeScreen");
    await userEvent.click(screen.getByRole("button", { name: "Open /loginScreen" }));
    await act(async () => finish(() => <FocusPage heading="Late" />));
    expect(await screen.findByRole("heading", { name: "Late" })).toHaveFocus();
  });

  it("stops waiting after a while, and never takes the focus from what the user chose meanwhile", async () => {
    vi.useFakeTimers();
    start("/welcomeScreen");
    // Fake timers must be on before this push, or the arrival timeout would be a real one. The
    // push is direct because `userEvent` waits on timers itself.
    act(() => navigation.push("/loginScreen"));
    // 10,000 ms is past `arrivalWaitMs` (5000), so the observer is disconnected before the heading
    // appears.
    act(() => vi.advanceTimersByTime(10_000));
    await act(async () => finish(() => <FocusPage heading="Late" />));
    expect(screen.getByRole("heading", { name: "Late" })).not.toHaveFocus();
  });
});

describe("focus in a dialog", () => {
  it("keeps the focus on a field that focuses itself, and gives it back to the opener after", async () => {
    configure({ "/welcomeScreen": () => <FocusPage heading="Welcome" opens={["/loginScreen"]} /> });
    start("/welcomeScreen");
    const opener = screen.getByRole("button", { name: "Open /loginScreen" });
    // Focused without a click, which would open a route this table has no page for. It also takes
    // the focus off the heading, so the last check is about the opener alone.
    opener.focus();
    act(() => navigation.showDialog(() => <input aria-label="Search" autoFocus />, { label: "Find" }));
    expect(screen.getByRole("textbox", { name: "Search" })).toHaveFocus();
    act(() => navigation.back());
    expect(opener).toHaveFocus();
  });
});
