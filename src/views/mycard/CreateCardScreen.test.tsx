/*
 * Checks the create-card form from the outside: how its two fee lines follow the amount and the
 * wallet, and how long those choices last. The form's state lives in MyCardController, which the
 * card list screen shares, so the tests open the list first and the form over it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MyCardController } from "../../controller/MyCardController";
import { navigation, registry } from "../../navigation/navigation";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

afterEach(() => {
  resetNavigation();
  // Removes a controller that a stopped test left behind, so that the next one starts with an
  // empty amount and USD.
  registry.unregister(MyCardController);
});

/**
 * A function, so each call reads the lines as they are now. The patterns are anchored at the start
 * and leave amount and currency open.
 */
const lines = () => [screen.getByText(/^Card Issue Fees: /).textContent, screen.getByText(/^Total Pay: /).textContent];

async function chooseWallet(code: string) {
  await userEvent.click(screen.getByRole("combobox", { name: "Wallet" }));
  await userEvent.click(screen.getByRole("option", { name: code }));
}

describe("CreateCardScreen", () => {
  it("shows the amount as it is typed and the wallet as it is chosen, on both lines", async () => {
    await renderRoute("/myCardScreen");
    act(() => navigation.push("/createCardScreen"));
    await screen.findByRole("heading", { name: "Create Card" });
    // An empty amount is shown as "0.0", while typed text such as 250 is repeated without added
    // decimals.
    expect(lines()).toEqual(["Card Issue Fees: 0.0 USD", "Total Pay: 0.0 USD"]);

    await chooseWallet("BDT");
    expect(lines()).toEqual(["Card Issue Fees: 0.0 BDT", "Total Pay: 0.0 BDT"]);

    await userEvent.type(screen.getByRole("textbox", { name: "Card Amount" }), "250");
    expect(lines()).toEqual(["Card Issue Fees: 250 BDT", "Total Pay: 250 BDT"]);
    await chooseWallet("GBP");
    expect(lines()).toEqual(["Card Issue Fees: 250 GBP", "Total Pay: 250 GBP"]);

    await userEvent.clear(screen.getByRole("textbox", { name: "Card Amount" }));
    expect(lines()).toEqual(["Card Issue Fees: 0.0 GBP", "Total Pay: 0.0 GBP"]);

    // A right-to-left override stays inside an isolate of its own, clear of the currency.
    await userEvent.type(screen.getByRole("textbox", { name: "Card Amount" }), "\u202E250");
    expect(lines()).toEqual(["Card Issue Fees: \u2068\u202E250\u2069 GBP", "Total Pay: \u2068\u202E250\u2069 GBP"]);
  });

  it("keeps the amount and wallet while the card list stays, and starts afresh once it is gone", async () => {
    await renderRoute("/myCardScreen");
    act(() => navigation.push("/createCardScreen"));
    await userEvent.type(await screen.findByRole("textbox", { name: "Card Amount" }), "75");
    await chooseWallet("GBP");

    // Goes from the form to the card details and back to a new form. The list stays at the bottom
    // of the stack throughout, which is what keeps the controller and its 75 GBP alive.
    act(() => navigation.back());
    act(() => navigation.push("/myCardDetailsScreen"));
    act(() => navigation.back());
    act(() => navigation.push("/createCardScreen"));
    expect(await screen.findByRole("textbox", { name: "Card Amount" })).toHaveValue("75");
    expect(lines()).toEqual(["Card Issue Fees: 75 GBP", "Total Pay: 75 GBP"]);

    // replaceAll drops the old list along with the rest of the stack. The route has the same name,
    // yet it is a new entry with a new controller, so the form is empty again.
    act(() => navigation.replaceAll("/myCardScreen"));
    act(() => navigation.push("/createCardScreen"));
    expect(await screen.findByRole("textbox", { name: "Card Amount" })).toHaveValue("");
    expect(lines()).toEqual(["Card Issue Fees: 0.0 USD", "Total Pay: 0.0 USD"]);
  });
});
