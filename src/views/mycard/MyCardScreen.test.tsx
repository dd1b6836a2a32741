/*
 * Checks the card list screen: its carousel, dots and activity rows, the two ways out of it, and
 * the lifetime of its controller. Most steps go through the real routes. The last test puts the
 * screen inside another route's page, to show that the controller belongs to the route that draws
 * it and not to one route name.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MyCardController } from "../../controller/MyCardController";
import { navigation, registry } from "../../navigation/navigation";
import { RouteStack } from "../../navigation/RouteStack";
import { Routes } from "../../routes/Routes";
import { renderRoute, resetNavigation } from "../../test/renderRoute";
import { MyCardScreen } from "./MyCardScreen";
import { isRegistered } from "../../test/isRegistered";

// The controller is removed by hand because its indicator position would otherwise carry over into
// the next test.
afterEach(() => {
  resetNavigation();
  registry.unregister(MyCardController);
});

describe("MyCardScreen", () => {
  it("shows five cards with the holder capitalised, the first dot marked and seven activity rows", async () => {
    await renderRoute("/myCardScreen");
    const carousel = await screen.findByRole("region", { name: "My cards" });
    // Searches within the carousel, so that groups elsewhere on the page cannot change the count.
    expect(within(carousel).getAllByRole("group")).toHaveLength(5);
    const first = within(carousel).getByRole("group", { name: "1 of 5" });
    expect(within(first).getByText("Test User")).toBeInTheDocument();
    expect(within(first).getByText("MR Test User")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Card 1 of 5" })).toBeInTheDocument();

    const rows = within(screen.getByRole("list", { name: "Card activity" })).getAllByRole("listitem");
    // The first match in each row is its title; the pattern is anchored to leave out longer texts.
    // Two named rows and five transfers make seven.
    expect(
      rows.map((row) => within(row).getAllByText(/^(Money Out|Money In|Transfer Money)$/)[0]?.textContent),
    ).toEqual(["Money Out", "Money In", ...Array(5).fill("Transfer Money")]);
    expect(rows.every((row) => row.textContent?.includes("- $ 1400.00"))).toBe(true);
    expect(screen.queryByText("+1 659 689 6895")).toBeNull();

    // The index counts from zero and the label from one, so 3 becomes "Card 4 of 5". The call goes
    // straight to the controller, as a swipe is hard to imitate in a test page without layout.
    act(() => registry.find(MyCardController).changeIndicator(3));
    expect(screen.getByRole("img", { name: "Card 4 of 5" })).toBeInTheDocument();
  });

  it("opens the details from a tap on any card and the create-card screen from the add icon", async () => {
    await renderRoute("/myCardScreen");
    const carousel = await screen.findByRole("region", { name: "My cards" });
    // The fifth card is tapped because it is not the centred one: a tap has to work away from the
    // centre too.
    await userEvent.click(within(within(carousel).getByRole("group", { name: "5 of 5" })).getByRole("button"));
    await screen.findByRole("heading", { name: "Card Details" });
    act(() => navigation.back());
    await userEvent.click(screen.getByRole("button", { name: "Create Card" }));
    await screen.findByRole("heading", { name: "Create Card" });
    // The details screen is absent from the stack, since back removed it before the form was
    // opened.
    expect(navigation.routes()).toEqual(["/myCardScreen", "/createCardScreen"]);
  });

  it("built as a page of another route, links its controller to that route", async () => {
    // Loads the screens ahead, so that pages opened later need no wait for their code.
    await Routes.preloadAll();
    // A copy of the table, so replacing one entry does not touch the original.
    const table = new Map(Routes.table());
    table.set("/navigationScreen", { page: () => <MyCardScreen /> });
    navigation.configure(table);
    act(() => navigation.replaceAll("/navigationScreen"));
    render(<RouteStack />);
    await screen.findByRole("heading", { name: "My Card" });
    const controller = registry.find(MyCardController);

    // Opening and closing the form over the page has to leave the very same controller in place,
    // hence the identity check with toBe.
    act(() => navigation.push("/createCardScreen"));
    act(() => navigation.back());
    expect(registry.find(MyCardController)).toBe(controller);
    // Dropping the host route ends the controller, though no route named "/myCardScreen" was ever
    // opened.
    act(() => navigation.replaceAll("/welcomeScreen"));
    expect(isRegistered(MyCardController)).toBe(false);
    // Puts the usual routes back for tests that follow in this file.
    navigation.configure(Routes.table());
  });
});
