/*
 * Drives the sign-in screen as a user would: the hidden password, the dialog that leads to
 * recovery, and the ways to the home shell and to sign-up. Each test starts from openLogin, and
 * most then read navigation.routes() to see what was pushed or removed. An open dialog takes a
 * place of its own on that stack, listed as "dialog".
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(resetNavigation);

/**
 * Puts sign-in on top of the welcome route, so the stacks expected below begin with both. Waiting
 * for the heading lets the tests use getBy queries straight away, since those do not retry.
 */
async function openLogin() {
  await renderRoute("/welcomeScreen");
  act(() => navigation.push("/loginScreen"));
  await screen.findByRole("heading", { name: "Sign In" });
}

describe("LoginScreen", () => {
  it("shows its texts and a password that stays hidden until the eye is tapped", async () => {
    await openLogin();
    expect(screen.getByText("Enter your registered Username or Email and valid Password to sign in")).toBeVisible();
    expect(screen.getByRole("textbox", { name: "Username / Email" })).toHaveAttribute(
      "placeholder",
      "Enter Username or Email",
    );
    // The element is kept in a variable because the eye changes its type in place: the same node
    // goes from "password" to "text" with its value intact.
    const password = screen.getByLabelText("Password");
    await userEvent.type(password, "s3cret");
    expect(password).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(password).toHaveAttribute("type", "text");
    expect(password).toHaveValue("s3cret");
  });

  it("opens recovery over the incorrect-password dialog, which is back on return and closes by its cross", async () => {
    await openLogin();
    await userEvent.click(screen.getByRole("button", { name: "Forgot Password?" }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: "Incorrect Password" })).toBeVisible();
    expect(within(dialog).getByText("The Password that you've entered is incorrect.")).toBeVisible();

    // A string name has to match in full, so "Forgot Password" finds the dialog's button and not
    // "Forgot Password?" on the screen behind it.
    await userEvent.click(within(dialog).getByRole("button", { name: "Forgot Password" }));
    await screen.findByRole("heading", { name: "Forgot Password" });
    // The dialog stays on the stack below the recovery screen. That is why one back() brings it
    // into view again, and closing it then leaves two entries.
    expect(navigation.routes()).toEqual(["/welcomeScreen", "/loginScreen", "dialog", "/forgetPasswordScreen"]);

    act(() => navigation.back());
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(navigation.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
  });

  it("closes the dialog on a tap outside it", async () => {
    await openLogin();
    await userEvent.click(screen.getByRole("button", { name: "Forgot Password?" }));
    // The element just before the dialog in the markup stands for the area outside it, so this
    // step depends on the order of those two siblings.
    await userEvent.click(screen.getByRole("dialog").previousElementSibling as Element);
    expect(navigation.routes()).toEqual(["/welcomeScreen", "/loginScreen"]);
  });

  it("opens the home shell on Sign In, over the sign-in screen", async () => {
    await openLogin();
    await userEvent.click(screen.getByRole("button", { name: "Sign In" }));
    expect(await screen.findByRole("navigation", { name: "Home tabs" })).toBeVisible();
    expect(navigation.routes()).toEqual(["/welcomeScreen", "/loginScreen", "/navigationScreen"]);
  });

  it("opens one sign-up screen for two quick taps on Sign Up, and its Sign In stacks a second sign-in screen", async () => {
    await openLogin();
    await userEvent.type(screen.getByRole("textbox", { name: "Username / Email" }), "ada");
    const signUp = screen.getByRole("button", { name: "Sign Up" });
    // Both clicks run back to back inside one act, with no await between them as userEvent would
    // need. The stack must still gain a single "/registerScreen".
    act(() => {
      signUp.click();
      signUp.click();
    });
    await screen.findByRole("heading", { name: "Sign Up" });
    expect(navigation.routes()).toEqual(["/welcomeScreen", "/loginScreen", "/registerScreen"]);

    await userEvent.click(screen.getByRole("button", { name: "Sign In" }));
    // The second sign-in screen shows "ada" because its field reads a buffer on the controller,
    // not state that belongs to the first screen.
    expect(await screen.findByRole("textbox", { name: "Username / Email" })).toHaveValue("ada");
    expect(navigation.routes()).toEqual(["/welcomeScreen", "/loginScreen", "/registerScreen", "/loginScreen"]);
  });
});
