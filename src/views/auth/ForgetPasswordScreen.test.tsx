/*
 * Covers the e-mail step of password recovery: moving on without input, keeping typed text across
 * a trip to the next screen, and the back arrow.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

// The navigation object is imported as a module-level value that outlives a single test, so it is
// reset after each one.
afterEach(resetNavigation);

describe("ForgetPasswordScreen", () => {
  it("moves on to the code with an empty e-mail, and still shows what was typed on the way back", async () => {
    await renderRoute("/forgetPasswordScreen");
    expect(await screen.findByText("Type your Email to reset your Password")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await screen.findByRole("heading", { name: "OTP Verification" });
    expect(navigation.routes()).toEqual(["/forgetPasswordScreen", "/otpScreen"]);

    // This call changes the screen outside a user event, so act makes React apply the update
    // before the next query runs.
    act(() => navigation.back());
    const email = screen.getByRole("textbox", { name: "Email" });
    await userEvent.type(email, "ada@example.com");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    act(() => navigation.back());
    expect(screen.getByRole("textbox", { name: "Email" })).toHaveValue("ada@example.com");
  });

  it("has only a back arrow in its top row, and the arrow goes back", async () => {
    await renderRoute("/welcomeScreen");
    // The welcome route goes underneath first so that the arrow has a screen to return to.
    act(() => navigation.push("/forgetPasswordScreen"));
    const nav = await screen.findByRole("navigation");
    expect(nav.querySelectorAll("button")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigation.routes()).toEqual(["/welcomeScreen"]);
  });
});
