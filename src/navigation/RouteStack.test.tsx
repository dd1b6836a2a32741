/*
 * Checks RouteStack in a rendered document while the shared `navigation` pushes, covers and
 * removes layers. The pages are a component that counts its draws by route name and keeps typed
 * text in local state, so both lost state and needless draws show up. A hook resets the shared
 * stack to one welcome page before each test. Pushes and backs run inside `act`, so React has
 * redrawn before the document is read.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import type { RouteName } from "../routes/routeNames";
import { navigation } from "./navigation";
import { RouteStack } from "./RouteStack";
import { pagesFor } from "../test/testPages";

/**
 * Counted by name, not by layer: two layers of the same route add to one number.
 */
const draws = new Map<RouteName, number>();

function CountingPage({ name }: { name: RouteName }) {
  draws.set(name, (draws.get(name) ?? 0) + 1);
  const [text, setText] = useState("");
  return (
    <main aria-label={name}>
      <input aria-label={`${name} text`} value={text} onChange={(e) => setText(e.target.value)} />
    </main>
  );
}

describe("RouteStack", () => {
  beforeEach(() => {
    draws.clear();
    navigation.configure(
      pagesFor(["/welcomeScreen", "/loginScreen", "/registerScreen"], (name) => <CountingPage name={name} />),
    );
    // `navigation` outlives a test, so this drops the layers the last one left on the stack.
    act(() => navigation.replaceAll("/welcomeScreen"));
  });

  it("hides lower pages but keeps their state, and shows them again on back in stack order", async () => {
    render(<RouteStack />);
    await userEvent.type(screen.getByLabelText("/welcomeScreen text"), "kept");
    act(() => navigation.push("/loginScreen"));
    expect(screen.queryByRole("main", { name: "/welcomeScreen" })).toBeNull();
    expect(screen.getByRole("main", { name: "/loginScreen" })).toBeVisible();
    act(() => navigation.showDialog(() => null, { label: "Over" }));
    act(() => navigation.push("/registerScreen"));
    act(() => navigation.back());
    act(() => navigation.back());
    // The three backs take off register, the dialog and login in that order, which leaves the
    // typed-in welcome page on top.
    act(() => navigation.back());
    expect(screen.getByLabelText("/welcomeScreen text")).toHaveValue("kept");
    act(() => navigation.push("/loginScreen"));
    act(() => navigation.showDialog(() => null, { label: "Over" }));
    act(() => navigation.push("/registerScreen"));
    act(() => navigation.back());
    // `querySelectorAll` answers in document order, so the list also checks the order of the
    // hosts. The welcome page is not in it because its host is out of the document.
    const layers = [...document.querySelectorAll("[data-route], [role=dialog]")];
    expect(layers.map((layer) => layer.getAttribute("data-route") ?? layer.getAttribute("aria-label"))).toEqual([
      "/loginScreen",
      "Over",
    ]);
  });

  it("takes the fields out of a page once it has left the stack, not while another covers it", () => {
    render(<RouteStack />);
    act(() => navigation.push("/loginScreen"));
    const field = screen.getByLabelText("/loginScreen text");
    // Both elements are held from before the back, since no query finds them once the layer has
    // left the document.
    const page = screen.getByRole("main", { name: "/loginScreen" });
    act(() => navigation.push("/registerScreen"));
    act(() => navigation.back());
    // `toBe` compares the element itself: a page mounted afresh would have the same label but
    // another input.
    expect(screen.getByLabelText("/loginScreen text")).toBe(field);
    act(() => navigation.back());
    // A field a browser keeps alive then holds nothing of the page.
    expect(field.parentNode).toBeNull();
    expect(page.querySelector("input")).toBeNull();
    expect(screen.getByLabelText("/welcomeScreen text")).toBeInTheDocument();
  });

  it("keeps the page under a dialog shown but out of reach, and the barrier closes the dialog", async () => {
    render(<RouteStack />);
    screen.getByLabelText("/welcomeScreen text").focus();
    act(() => navigation.showDialog(() => <p>Are you sure?</p>, { label: "Confirm" }));
    expect(screen.getByRole("dialog", { name: "Confirm" })).toHaveTextContent("Are you sure?");
    expect(screen.getByRole("dialog")).toHaveFocus();
    // `inert` sits on the frame that PageLayer draws around the content, hence the parent of
    // `main`.
    expect(screen.getByRole("main", { name: "/welcomeScreen" }).parentElement).toHaveAttribute("inert");
    // The barrier is hidden from roles and has no label, so it is reached as the sibling drawn
    // just before the dialog.
    await userEvent.click(screen.getByRole("dialog").previousElementSibling as Element);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("main", { name: "/welcomeScreen" }).parentElement).not.toHaveAttribute("inert");
    expect(screen.getByLabelText("/welcomeScreen text")).toHaveFocus();
  });

  it("draws only the new page on a push and none on a back, however deep the stack", { timeout: 30_000 }, () => {
    render(<RouteStack />);
    for (let i = 0; i < 250; i++) {
      act(() => navigation.push("/loginScreen"));
      act(() => navigation.push("/registerScreen"));
    }
    // 250 rounds of two pushes over the welcome page: 2 × 250 + 1 = 501.
    expect(navigation.routes()).toHaveLength(501);
    // The lower pages live on out of the document, so nothing the browser does over the document grows.
    expect(screen.getAllByRole("main", { hidden: true })).toHaveLength(1);
    draws.clear();
    act(() => navigation.push("/loginScreen"));
    // 250 login pages are already mounted under this name, so a count of 1 means the new one drew
    // and none of the older ones did.
    expect(Object.fromEntries(draws)).toEqual({ "/loginScreen": 1 });
    draws.clear();
    act(() => navigation.back());
    act(() => navigation.showDialog(() => null, { label: "Test" }));
    act(() => navigation.back());
    // The dialog redraws the frame around the page, but while `entry.content` stays the same
    // element React skips what is inside.
    expect(draws.size).toBe(0);
  });
});
