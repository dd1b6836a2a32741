/*
 * Tests the two top rows that carry a back arrow: the one for the sign-in screens, whose title can
 * act as a button, and the titled bar of inner screens. The widgets are rendered alone, without
 * routes, so `navigation.back` is replaced by an empty stub and its calls are counted.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../navigation/navigation";
import { AuthNavBarWidget } from "./AuthNavBarWidget";
import { InnerAppBar } from "./appbar/InnerAppBar";

describe("top rows", () => {
  it("shows only the back arrow without a title", async () => {
    const back = vi.spyOn(navigation, "back").mockImplementation(() => {});
    render(<AuthNavBarWidget title="" />);
    // Comparing the whole list of buttons proves that an empty title leaves no blank button
    // behind.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Back"]);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it("runs the title's action", async () => {
    const onTap = vi.fn();
    render(<AuthNavBarWidget title="Sign Up" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Sign Up" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("gives inner screens a titled bar whose arrow goes back", async () => {
    // Stubbed because there is no route to go back to here; the stub is restored at the end, for
    // the tests that follow.
    const back = vi.spyOn(navigation, "back").mockImplementation(() => {});
    render(<InnerAppBar title="Settings" />);
    expect(screen.getByRole("heading", { name: "Settings" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
