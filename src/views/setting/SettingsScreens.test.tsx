/*
 * Exercises the settings pages through real routes and simulated user input. The tests cover how
 * long the shared SettingsController lives, what the country picker changes, how password fields
 * are hidden, and how the two-factor page behaves. Each test renders a starting route, moves on by
 * clicking rows or pushing routes, and then checks fields, the route stack or the registry.
 * Navigation called directly is wrapped in act, so React has applied the change before the next
 * step.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AuthController } from "../../controller/AuthController";
import { SettingsController } from "../../controller/SettingsController";
import { navigation, registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { isRegistered } from "../../test/isRegistered";

// Navigation and the registry are module-level and shared by the tests, so routes or controllers
// left by one could change the next.
afterEach(resetNavigation);

/**
 * Waits for the heading, since a page may appear some time after navigation; textbox below looks
 * at once and throws if the field is missing.
 */
const heading = (name: string) => screen.findByRole("heading", { name });
const textbox = (name: string) => screen.getByRole("textbox", { name });

/**
 * Resolves once the target page's heading is present, so callers can query its fields straight
 * away. The label is the row's text and the title is the heading expected after the click.
 */
async function openRow(label: string, title: string) {
  await userEvent.click(screen.getByRole("button", { name: label }));
  await heading(title);
}

describe("settings screens", () => {
  // Visits each page twice: the first visit types a text, the second checks that it is still
  // there. The settings screen stays underneath throughout, which is what keeps the controller
  // registered.
  it("share one controller, so texts survive moving between the profile and the password screens", async () => {
    await renderRoute("/settingsScreen");
    await openRow("Update Profile", "Update Profile");
    await userEvent.type(textbox("First Name"), "Ada");
    act(() => navigation.back());
    await openRow("Change Password", "Change Password");
    await userEvent.type(screen.getByLabelText("Old Password"), "old");
    act(() => navigation.back());
    await openRow("Update Profile", "Update Profile");
    expect(textbox("First Name")).toHaveValue("Ada");
    act(() => navigation.back());
    await openRow("Change Password", "Change Password");
    expect(screen.getByLabelText("Old Password")).toHaveValue("old");
  });

  // Starts on the welcome screen so that the settings screen has something below it and can itself
  // be closed.
  it("release the texts when the settings screen itself closes", async () => {
    await renderRoute("/welcomeScreen");
    act(() => navigation.push("/settingsScreen"));
    await openRow("Update Profile", "Update Profile");
    await userEvent.type(textbox("First Name"), "Ada");
    act(() => navigation.back());
    // The first back closes the profile page and this one closes the settings screen, after which
    // the controller must be gone.
    act(() => navigation.back());
    expect(isRegistered(SettingsController)).toBe(false);
    act(() => navigation.push("/settingsScreen"));
    await openRow("Update Profile", "Update Profile");
    // An empty field shows that reopening created a new controller instead of reusing the one that
    // held "Ada".
    expect(textbox("First Name")).toHaveValue("");
  });

  it("writes a chosen country into the profile and its code in front of the mobile number; Update stays put", async () => {
    await renderRoute("/settingsScreen");
    act(() => navigation.push("/updateProfileScreen"));
    await heading("Update Profile");
    const mobile = textbox("Mobile");
    // The dial code is exposed as the field's accessible description, not as part of its value.
    expect(mobile).toHaveAccessibleDescription("+1");
    await userEvent.click(screen.getByRole("button", { name: "Country" }));
    await userEvent.type(screen.getByRole("textbox", { name: "Search country" }), "Japan");
    await userEvent.click(screen.getByRole("button", { name: "Japan +81" }));
    expect(mobile).toHaveAccessibleDescription("+81");
    // One choice updates two controllers: the country name goes to SettingsController and the dial
    // code to AuthController.
    expect(registry.find(SettingsController).countryController.text).toBe("Japan");
    expect(registry.find(AuthController).dialCode.value).toBe("+81");

    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    // Update must neither leave the page nor raise a snackbar, so the stack is unchanged and still
    // lists the oldest route first.
    expect(navigation.routes()).toEqual(["/settingsScreen", "/updateProfileScreen"]);
    expect(navigation.snackbars.current).toBeNull();
  });

  it("hides each password until its own toggle shows it; Change Password stays put", async () => {
    await renderRoute("/settingsScreen");
    await openRow("Change Password", "Change Password");
    // Found by label because password inputs have no textbox role.
    const fields = ["Old Password", "New Password", "Confirm new Password"].map((name) => screen.getByLabelText(name));
    expect(fields.map((field) => field.getAttribute("placeholder"))).toEqual([
      "Enter old Password",
      "Enter Password",
      "Confirm new Password",
    ]);
    await userEvent.type(fields[1] as HTMLElement, "new");
    // All three fields start hidden, so three buttons match this name; index 1 belongs to New
    // Password. Only the middle type may then turn to text.
    await userEvent.click(screen.getAllByRole("button", { name: "Show password" })[1] as HTMLElement);
    expect(fields.map((field) => field.getAttribute("type"))).toEqual(["password", "text", "password"]);

    await userEvent.click(screen.getByRole("button", { name: "Change Password" }));
    expect(navigation.routes()).toEqual(["/settingsScreen", "/changePasswordScreen"]);
  });

  it("shows the secret key as the hint of a field that every visit starts empty; Enable opens the home shell", async () => {
    await renderRoute("/settingsScreen");
    await openRow("2FA Security", "2FA Security");
    const key = textbox("Secret key");
    // Checks the shape of the key, 27 capitals or digits, rather than its exact value, so the
    // sample can be replaced by another of that length.
    expect(key.getAttribute("placeholder")).toMatch(/^[A-Z0-9]{27}$/);
    expect(screen.getByRole("img", { name: "QR code of the secret key" })).toHaveAttribute(
      "src",
      expect.stringMatching(/^assets\/images\/my_qr_code\.png\?v=\w{8}$/),
    );
    await userEvent.type(key, "typed");
    await userEvent.click(screen.getByRole("button", { name: "Copy secret key" }));
    // Pressing the copy button must leave both the typed text and the current route alone.
    expect(key).toHaveValue("typed");
    expect(navigation.routes()).toEqual(["/settingsScreen", "/twoFaSecurity"]);

    act(() => navigation.back());
    await openRow("2FA Security", "2FA Security");
    // Unlike the profile and password texts, this one is lost on going back, because the page owns
    // its buffer.
    expect(textbox("Secret key")).toHaveValue("");

    // The spy still calls the real push, so the navigation does happen. It is restored at the end
    // because navigation is shared with other tests.
    const push = vi.spyOn(navigation, "push");
    await userEvent.click(screen.getByRole("button", { name: "Enable" }));
    expect(push).toHaveBeenCalledWith("/navigationScreen");
    push.mockRestore();
  });
});
