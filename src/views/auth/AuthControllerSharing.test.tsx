/*
 * Checks how long one AuthController lives: it is shared by auth screens pushed above the route
 * that first registered it, and is dropped when that route leaves the stack. The tests push and
 * pop real routes and compare by identity the instance the registry holds. Navigation and registry
 * are app-wide, so `resetNavigation` runs after each test.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AuthController } from "../../controller/AuthController";
import { navigation, registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { isRegistered } from "../../test/isRegistered";

afterEach(resetNavigation);

describe("AuthController", () => {
  it("is shared by every auth screen while the route that first registered it stays on the stack", async () => {
    await renderRoute("/welcomeScreen");
    act(() => navigation.push("/loginScreen"));
    await userEvent.type(await screen.findByRole("textbox", { name: "Username / Email" }), "ada");
    const first = registry.find(AuthController);

    act(() => navigation.push("/registerScreen"));
    await screen.findByRole("heading", { name: "Sign Up" });
    act(() => navigation.push("/loginScreen"));
    // This is a second sign-in route with an input of its own; it shows "ada" because the text
    // lives in the shared controller.
    expect(await screen.findByRole("textbox", { name: "Username / Email" })).toHaveValue("ada");
    act(() => navigation.push("/forgetPasswordScreen"));
    await screen.findByRole("heading", { name: "Forgot Password" });
    expect(registry.find(AuthController)).toBe(first);

    // Going back to the first sign-in screen keeps it; removing that screen ends it.
    for (let i = 0; i < 3; i++) act(() => navigation.back());
    // The stack was welcome, sign-in, register, sign-in, forgot password; three steps back leave
    // welcome and the first sign-in.
    expect(registry.find(AuthController)).toBe(first);
    act(() => navigation.back());
    expect(isRegistered(AuthController)).toBe(false);
  });

  it("starts afresh, with empty buffers, no tick and the +1 code, once its route has left the stack", async () => {
    await renderRoute("/welcomeScreen");
    act(() => navigation.push("/registerScreen"));
    await screen.findByRole("heading", { name: "Sign Up" });
    const used = registry.find(AuthController);
    // The values written here and below differ from the starting ones, so anything carried over to
    // the next controller would show in the checks.
    used.firstNameController.text = "Ada";
    used.termsAccepted.value = true;
    used.dialCode.value = "+44";
    act(() => used.tabController.animateTo(1));

    act(() => navigation.back());
    act(() => navigation.push("/registerScreen"));
    await screen.findByRole("heading", { name: "Sign Up" });
    const fresh = registry.find(AuthController);
    // A new instance is expected, not the old one with its fields cleared.
    expect(fresh).not.toBe(used);
    expect(fresh.firstNameController.text).toBe("");
    expect(fresh.termsAccepted.value).toBe(false);
    expect(fresh.dialCode.value).toBe("+1");
    expect(fresh.tabController.index.value).toBe(0);
    expect(screen.getByRole("tab", { name: "Personal Account" })).toHaveAttribute("aria-selected", "true");
  });
});
