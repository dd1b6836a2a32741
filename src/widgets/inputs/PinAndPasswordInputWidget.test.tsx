/*
 * Checks the password input's eye button and its autocomplete values. Flipping the button must
 * change only how the text is shown: the typed text stays in the buffer.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TextBuffer } from "../../state/TextBuffer";
import { PinAndPasswordInputWidget } from "./PinAndPasswordInputWidget";

describe("PinAndPasswordInputWidget", () => {
  it("starts hidden, and each tap on the eye flips between shown and hidden", async () => {
    const user = userEvent.setup();
    const password = new TextBuffer();
    render(<PinAndPasswordInputWidget ariaLabel="Password" controller={password} hintText="Enter Password" />);
    const input = screen.getByLabelText("Password");
    await user.type(input, "s3cret");
    // Kept as a string before the first tap, since the button's content changes with each flip and
    // is compared with this later.
    const hiddenIcon = screen.getByRole("button").innerHTML;

    expect(input).toHaveAttribute("type", "password");
    expect(screen.getByRole("button", { name: "Show password" })).toHaveAttribute("aria-pressed", "false");

    await user.click(screen.getByRole("button", { name: "Show password" }));
    // The same element is checked after each tap, so the flip must change its type in place; a
    // replaced input would lose the focus.
    expect(input).toHaveAttribute("type", "text");
    expect(input).toHaveValue("s3cret");
    expect(input).toHaveFocus();
    const shownButton = screen.getByRole("button", { name: "Hide password" });
    expect(shownButton).toHaveAttribute("aria-pressed", "true");
    expect(shownButton.innerHTML).not.toBe(hiddenIcon);

    await user.click(shownButton);
    expect(input).toHaveAttribute("type", "password");
    expect(screen.getByRole("button", { name: "Show password" }).innerHTML).toBe(hiddenIcon);
    expect(password.text).toBe("s3cret");
  });

  // An undefined autoComplete falls back to the password preset's "off"; a given value overrides
  // it.
  it.each([
    [undefined, "off"],
    ["current-password", "current-password"],
    ["new-password", "new-password"],
  ] as const)("autoComplete %s → %s", (autoComplete, expected) => {
    render(
      <PinAndPasswordInputWidget
        ariaLabel="Password"
        controller={new TextBuffer()}
        hintText="h"
        autoComplete={autoComplete}
      />,
    );
    expect(screen.getByLabelText("Password")).toHaveAttribute("autocomplete", expected);
  });
});
