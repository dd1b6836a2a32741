/*
 * Renders the congratulations route by itself and checks its two texts, the lack of a back control
 * and where Okay leads.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(resetNavigation);

describe("CongratulationsScreen", () => {
  it("opens by its name, has no back control, and Okay pushes the sign-in screen over it", async () => {
    await renderRoute("/congratulationsScreen");
    expect(await screen.findByRole("heading", { name: "Verify Account" })).toBeVisible();
    expect(screen.getByText("Verify your account using NID/Passport/Driving License")).toBeVisible();
    // queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await screen.findByRole("heading", { name: "Sign In" });
    // The first route staying in the list shows a push, not a replacement.
    expect(navigation.routes()).toEqual(["/congratulationsScreen", "/loginScreen"]);
  });
});
