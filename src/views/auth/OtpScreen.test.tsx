/*
 * Checks the code screen: the address in its explanation, the digit boxes with their keyboard hint
 * and length limit, and the way on to the reset screen.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(resetNavigation);

describe("OtpScreen", () => {
  it("names the sample address and offers six one-digit boxes on the number keyboard", async () => {
    await renderRoute("/otpScreen");
    expect(await screen.findByText("Enter the code sent to hello@lumora.app")).toBeVisible();
    // The pattern is anchored at both ends, so a name like "Digit 10" would not match. Matches
    // come in document order, which makes the comparison below a check of the order as well as the
    // number of boxes.
    const boxes = screen.getAllByRole("textbox", { name: /^Digit \d$/ });
    expect(boxes.map((box) => box.getAttribute("aria-label"))).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Digit ${n}`));
    for (const box of boxes) {
      expect(box).toHaveAttribute("inputmode", "decimal");
      expect(box).toHaveAttribute("maxlength", "1");
    }
  });

  it("refuses a second digit in a box and keeps the focus there", async () => {
    await renderRoute("/otpScreen");
    const first = await screen.findByRole("textbox", { name: "Digit 1" });
    // Two keys go to one box: "4" fills it and the limit of one character drops the "7".
    await userEvent.type(first, "47");
    expect(first).toHaveValue("4");
    expect(first).toHaveFocus();
    expect(screen.getByRole("textbox", { name: "Digit 2" })).toHaveValue("");
  });

  it("opens the reset screen on Continue with no digits", async () => {
    await renderRoute("/otpScreen");
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));
    await screen.findByRole("heading", { name: "Reset Password" });
    expect(navigation.routes()).toEqual(["/otpScreen", "/resetPasswordScreen"]);
  });
});
