/*
 * Checks the reset step of recovery: two passwords masked separately, then the success dialog and
 * its two ways out, Okay and the cross. The reset route is opened directly, so the expected stacks
 * begin with it.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(resetNavigation);

describe("ResetPasswordScreen", () => {
  it("keeps both new passwords masked until each one's own toggle is tapped", async () => {
    await renderRoute("/resetPasswordScreen");
    const fresh = await screen.findByLabelText("New Password");
    const confirm = screen.getByLabelText("Confirm new Password");
    await userEvent.type(fresh, "one");
    await userEvent.type(confirm, "two");
    expect([fresh, confirm].map((input) => input.getAttribute("type"))).toEqual(["password", "password"]);
    // Index 1 is the second field's eye, so the first input has to keep the type "password".
    await userEvent.click(screen.getAllByRole("button", { name: "Show password" })[1] as HTMLElement);
    expect([fresh, confirm].map((input) => input.getAttribute("type"))).toEqual(["password", "text"]);
  });

  it("reports a change for different passwords; Okay opens a new sign-in screen over the dialog", async () => {
    await renderRoute("/resetPasswordScreen");
    await userEvent.type(await screen.findByLabelText("New Password"), "one");
    await userEvent.click(screen.getByRole("button", { name: "Reset Password" }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Password Changed Successfully!" })).toBeVisible();
    expect(within(dialog).getByText("Please login to your account again")).toBeVisible();

    await userEvent.click(within(dialog).getByRole("button", { name: "Okay" }));
    await screen.findByRole("heading", { name: "Sign In" });
    // Okay pushes sign-in above the dialog without closing it. One back() therefore returns to the
    // dialog, and the cross then takes it off the stack.
    expect(navigation.routes()).toEqual(["/resetPasswordScreen", "dialog", "/loginScreen"]);

    act(() => navigation.back());
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Close" }));
    expect(navigation.routes()).toEqual(["/resetPasswordScreen"]);
    // The reset screen stayed on the stack throughout, and its typed text is still there once the
    // dialog is gone.
    expect(screen.getByLabelText("New Password")).toHaveValue("one");
  });
});
