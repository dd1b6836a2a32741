/*
 * Opens the card details over the card list, flips the card by pointer and by keyboard, and
 * presses the three card buttons to show that they do not navigate.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MyCardController } from "../../controller/MyCardController";
import { sampleCard } from "../../data/sampleCard";
import { navigation, registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(() => {
  resetNavigation();
  registry.unregister(MyCardController);
});

describe("MyCardDetailsScreen", () => {
  it("turns the card over on each tap or key press, and the card buttons change nothing", async () => {
    await renderRoute("/myCardScreen");
    act(() => navigation.push("/myCardDetailsScreen"));
    const flip = await screen.findByRole("button", { name: "Show card back" });
    // The pattern takes only elements whose whole text is four digits. Four such groups, joined
    // without spaces, must give back the stored 16-digit number.
    const groups = within(screen.getByRole("main"))
      .getAllByText(/^\d{4}$/)
      .map((group) => group.textContent);
    expect(groups).toHaveLength(4);
    expect(groups.join("")).toBe(sampleCard.cardNumber);
    expect(flip).toHaveAttribute("aria-pressed", "false");
    await userEvent.click(flip);
    expect(flip).toHaveAttribute("aria-pressed", "true");
    // The click left the focus on the card, so the space key presses the same button and turns it
    // back.
    await userEvent.keyboard(" ");
    expect(flip).toHaveAttribute("aria-pressed", "false");

    for (const title of ["Add Fund", "Freeze", "Active"])
      await userEvent.click(screen.getByRole("button", { name: title }));
    // The stack still holds the same two routes after all three presses.
    expect(navigation.routes()).toEqual(["/myCardScreen", "/myCardDetailsScreen"]);
  });
});
