/*
 * Drives the money screens in a browser and checks the figures shown, the route stack and the
 * controllers still alive. Five flows with one card layout run as table rows through a single
 * test, which calls expectFresh before and after a completed round, so leftovers of the first show
 * up in the second. The other tests cover going back from a form, odd amounts, the history and
 * request lists, and currency exchange. Values that follow an input are polled, since the card may
 * update a moment after the typing.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApp } from "./support/app";
import {
  button,
  cardRows,
  controllers,
  field,
  fill,
  goBack,
  heading,
  locate,
  menuEntry,
  openHome,
  pick,
  routes,
  see,
  startAt,
  tap,
  text,
  untilStill,
  valueOf,
} from "./support/vocabulary";

const sample = "hello@lumora.app";
/** The largest double in digits, as a user could type it: a number, whose total overflows. */
const largest = BigInt(Number.MAX_VALUE).toString();

/** Taps an entry of the drawer. */
async function openFromDrawer(page: Page, name: string): Promise<void> {
  await tap(page, button("Open menu"));
  await tap(page, menuEntry(name));
}

/**
 * One row of the table behind the first test. Its labels are matched against the screen's own
 * wording, so a rewording in the app has to be repeated here.
 */
interface Flow {
  /** The dashboard option that opens it. */
  option: string;
  route: string;
  title: string;
  controller: string;
  party: [label: string, value: string];
  amountLabel: string;
  total: string;
  button: string;
  message: string;
  /** Typed amounts and the total they give. */
  totals: [typed: string, total: string][];
}

/**
 * Totals for the flows that add the charge to the amount. The figures fit a charge of 2 plus 1%:
 * 10 gives 2.1 and a total of 12.1, while 3 gives 5.03, printed with the rounding of doubles. At
 * the largest double of either sign the sum is no longer finite, so a dash is expected. Arguments
 * are appended as extra cases.
 */
const payable = (...rest: [string, string][]): [string, string][] => [
  ["10", "12.1 USD"],
  ["3", "5.029999999999999 USD"],
  [largest, "—"],
  [`-${largest}`, "—"],
  ...rest,
];

/**
 * Request is the one entry that takes the charge off: 10 - 2.1 = 7.9, and 1 falls below zero
 * because its charge is 2.01. About 99% of the largest double remains there, which is still
 * finite, hence digits where the other flows show a dash.
 */
const flows: Flow[] = [
  {
    option: "Transfer",
    route: "/transferMoneyScreen",
    title: "Transfer Money",
    controller: "TransferMoneyController",
    party: ["Recipient", sample],
    amountLabel: "Amount",
    total: "Payable Amount",
    button: "Transfer Now",
    message: "Your money has been Transfer successfully",
    totals: payable(),
  },
  {
    option: "Money Out",
    route: "/moneyOutScreen",
    title: "Money Out",
    controller: "MoneyOutController",
    party: ["Agent", sample],
    amountLabel: "Amount",
    total: "Payable Amount",
    button: "Money Out",
    message: "Your money has been out successfully",
    totals: payable(["1000", "1012.0 USD"]),
  },
  {
    option: "Make Payment",
    route: "/makePaymentScreen",
    title: "Make Payment",
    controller: "PaymentController",
    party: ["Merchant", sample],
    amountLabel: "Amount",
    total: "Payable Amount",
    button: "Make Payment",
    message: "Your Payment has been successful",
    totals: payable(),
  },
  {
    option: "Add Money",
    route: "/addMoneyMoneyScreen",
    title: "Add Money",
    controller: "AddMoneyController",
    party: ["Gateway", "Paypal"],
    amountLabel: "Amount",
    total: "Payable Amount",
    button: "Add Money",
    message: "Your money has been Added successfully",
    totals: payable(["50", "52.5 USD"]),
  },
  {
    option: "Request",
    route: "/requestScreen",
    title: "Request Money",
    controller: "RequestMoneyController",
    party: ["Merchant", sample],
    amountLabel: "Amount To Request",
    total: "You Will Get",
    button: "Request Now",
    message: "Your money request has been successfully sent.",
    totals: [
      ["10", "7.9 USD"],
      ["1", "-1.0099999999999998 USD"],
      // Taking the charge off brings the largest amounts back from the edge.
      [largest, "1.7797162035136925e+308 USD"],
      [`-${largest}`, "-1.7797162035136925e+308 USD"],
    ],
  },
];

/**
 * Runs at the first opening and again after Okay; the second run is the one that catches an amount
 * or wallet carried over.
 */
async function expectFresh(page: Page, flow: Flow): Promise<void> {
  await see(page, heading(flow.title));
  expect(await page.getByRole("textbox", { name: flow.amountLabel }).inputValue()).toBe("0");
  expect(await page.getByRole("combobox", { name: "Your Wallet" }).textContent()).toBe("USD");
  const rows = await cardRows(page);
  expect(rows[0]).toEqual(["Wallet", "USD"]);
  expect(rows[1]).toEqual(flow.party);
  // Counted from the end, so rows between the party and the figures do not matter. The amount
  // repeats the typed 0, while charge and total are computed and print as 0.0: a zero amount is
  // not charged the fixed 2.
  expect(rows.slice(-3).map(([, value]) => value)).toEqual(["0 USD", "0.0 USD", "0.0 USD"]);
}

/** The last three letters of a card row's value in the order the screen draws them, left to right. */
function currencyAsDrawn(page: Page, label: string): Promise<string> {
  // The callback runs inside the page and cannot see this file's variables, so the label is passed
  // in.
  return page.evaluate((name) => {
    const term = [...document.querySelectorAll("dt")]
      .filter((dt) => dt.checkVisibility())
      .find((dt) => dt.textContent === name);
    // The ranges below count characters, which needs a Text node; a missing row or another kind of
    // node throws.
    const text = term?.nextElementSibling?.firstChild;
    if (!(text instanceof Text)) throw new Error(`no value for ${name}`);
    // One range per letter, as a range over all three would give only their common box. For "250
    // USD", 7 characters long, the offsets are 4, 5 and 6.
    const letters = [...Array(3).keys()].map((i) => {
      const range = document.createRange();
      const at = text.length - 3 + i;
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return { letter: text.data[at], x: range.getBoundingClientRect().x };
    });
    // Position on screen decides the order. If a right-to-left override spilled over from the
    // amount, the stored USD would come out as DSU.
    return letters
      .sort((a, b) => a.x - b.x)
      .map(({ letter }) => letter)
      .join("");
  }, label);
}

describe("money operations", () => {
  const app = useApp();

  it.each(flows)("$title: the card follows the input, and the flow starts afresh after Okay", async (flow) => {
    const page = await app.open();
    await openHome(page);
    await tap(page, button(flow.option));
    await expectFresh(page, flow);

    const amount = field(flow.amountLabel);
    await fill(page, amount, "10");
    await expect.poll(() => valueOf(page, "Total Charge")).toBe("2.1 USD");
    for (const [typed, total] of flow.totals) {
      await fill(page, amount, typed);
      await expect.poll(() => valueOf(page, flow.total)).toBe(total);
    }

    // Back to a plain amount first: after an overflowing one, charge and total would be dashes,
    // which carry no currency to check.
    await fill(page, amount, "10");
    await pick(page, "Your Wallet", "GBP");
    await expect.poll(() => valueOf(page, "Wallet")).toBe("GBP");
    const suffixed = (await cardRows(page)).slice(-3).map(([, value]) => value);
    expect(suffixed.every((value) => value?.endsWith(" GBP"))).toBe(true);
    // The badge at the end of the amount input.
    expect(await locate(page, amount).locator("xpath=..").textContent()).toBe("GBP");

    await tap(page, button(flow.button));
    await see(page, text(flow.message));
    await see(page, heading("Congratulations"));
    await untilStill(page);
    await tap(page, button("Okay"));
    await see(page, heading("My Lumora"));
    // Read from the app, so the comparison leaves the confirmation route's name open and fixes
    // only its place. Okay puts a second home screen on top instead of unwinding to the first.
    const confirm = (await routes(page))[2] ?? "";
    expect(await routes(page)).toEqual(["/navigationScreen", flow.route, confirm, "/navigationScreen"]);
    // The form's route is still listed beneath, yet its controller has to be gone, or reopening
    // could bring back the old input.
    expect(await controllers(page)).not.toContain(flow.controller);

    await untilStill(page);
    await tap(page, button(flow.option));
    await expectFresh(page, flow);
  });

  it("keeps what was typed over a visit to the scan screen, and drops it on going back from the form", async () => {
    const page = await app.open();
    await openHome(page);
    await tap(page, button("TRANSFER"));
    await see(page, heading("Transfer Money"));
    await fill(page, field("Receiver Username / Email"), "ada@example.com");
    await fill(page, field("Amount"), "250");
    await untilStill(page);
    await tap(page, button("Scan QR code"));
    // The scan screen lies on top of the form, which stays in the stack, so its input can outlast
    // the visit.
    await expect
      .poll(() => routes(page))
      .toEqual(["/navigationScreen", "/transferMoneyScreen", "/transferMoneyScanQrCodeScreen"]);
    await goBack(page);
    await see(page, heading("Transfer Money"));
    expect(await valueOf(page, "Recipient")).toBe("ada@example.com");
    expect(await valueOf(page, "Payable Amount")).toBe("254.5 USD");

    await goBack(page);
    await expect.poll(() => routes(page)).toEqual(["/navigationScreen"]);
    expect(await controllers(page)).not.toContain("TransferMoneyController");
  });

  it("shows any amount text as typed, with a dash for the charge and total", async () => {
    const page = await app.open();
    await startAt(page, "/moneyOutScreen");
    await see(page, heading("Money Out"));
    // Outer spaces do not count, so " 12 " is charged 2 + 0.12 = 2.12, and -0 is zero, without the
    // fixed 2. 1e999 overflows to infinity. The largest double gets a dash although 1% of it is
    // finite, because its total is not. The last entries hold direction controls and right-to-left
    // letters, which can reorder the text around them.
    const hostile: [typed: string, charge: string][] = [
      ["abc", "—"],
      ["1.2.3", "—"],
      ["1e999", "—"],
      ["NaN", "—"],
      [" 12 ", "2.12 USD"],
      ["-0", "0.0 USD"],
      ["١٢", "—"],
      ["9".repeat(10_000), "—"],
      [largest, "—"],
      [`-${largest}`, "—"],
      ["💸", "—"],
      ["\u202E250", "—"],
      ["\u2069\u202E250", "—"],
      ["\u2067שלום", "—"],
    ];
    for (const [typed, charge] of hostile) {
      await fill(page, field("Amount"), typed);
      await expect.poll(() => valueOf(page, "Total Charge")).toBe(charge);
      // As typed, set apart as an isolate where it could turn text around ...
      const shown = (await valueOf(page, "Transfer Amount"))?.replace(/[\u2068\u2069]/g, "");
      // U+2069 is left out on both sides, because the reading above strips the app's own isolate
      // marks and cannot tell a typed one apart.
      expect(shown).toBe(`${typed.replaceAll("\u2069", "")} USD`);
      // ... so that, read as drawn, the currency after it still reads USD, left to right.
      expect(await currencyAsDrawn(page, "Transfer Amount")).toBe("USD");
    }
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(360);
  });

  it("lists the add-money history and the requests to me, whose rows open one request that both answers end", async () => {
    const page = await app.open();
    await openHome(page);
    await openFromDrawer(page, "Add Money History");
    const history = page.getByRole("listitem");
    await expect.poll(() => history.count()).toBe(3);
    // Money coming in: green, where the rest of the row is white.
    const credit = await history
      .first()
      .getByText("100.00 USD")
      .evaluate((node) => {
        // A computed colour can come in more than one CSS notation. Painting one pixel and reading
        // it back gives red, green and blue from 0 to 255.
        const probe = document.createElement("canvas").getContext("2d");
        // Without a context the channels fall back to 0 below, and the checks for green fail
        // instead of passing unnoticed.
        if (!probe) return [];
        probe.fillStyle = getComputedStyle(node).color;
        probe.fillRect(0, 0, 1, 1);
        return [...probe.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      });
    const [red = 0, green = 0, blue = 0] = credit;
    expect(green).toBeGreaterThan(red + 80);
    expect(green).toBeGreaterThan(blue + 80);

    await openHome(page);
    await openFromDrawer(page, "Request To Me");
    const rows = page.getByRole("listitem");
    await expect.poll(() => rows.count()).toBe(3);
    const chips = ["Accepted", "Rejected", "Pending"];
    const colours = [];
    for (const [index, chip] of chips.entries()) {
      const shown = rows.nth(index).getByRole("button", { name: chip, exact: true });
      colours.push(await shown.evaluate((node) => getComputedStyle(node).backgroundColor));
    }
    expect(colours).toEqual(["rgb(19, 195, 102)", "rgb(244, 67, 54)", "rgb(255, 142, 44)"]);

    await untilStill(page);
    const listed = await routes(page);
    await rows.nth(2).getByRole("button", { name: "Pending" }).click();
    // A screen the tap opened would be on its way in, and waited for here.
    await untilStill(page);
    expect(await routes(page)).toEqual(listed);
    // A tap on the row's text, wherever the row's own tap target lies.
    const spot = await rows.nth(0).getByText(sample).boundingBox();
    if (!spot) throw new Error("The row's text is not shown");
    // Clicks a point, so whatever lies on top there takes the tap; a locator's click would insist
    // on the text itself receiving it.
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await see(page, button("Accept"));
    expect(await valueOf(page, "Amount")).toBe("100.00 USD");
    // The tapped row carries the Accepted chip, yet the request it opens reads Pending and still
    // offers both answers.
    expect(await valueOf(page, "Status")).toBe("Pending");
    await untilStill(page);
    await tap(page, button("Reject"));
    await see(page, text("Your money has been sent successfully"));
    // Going back returns to the same request, so the other answer can be tried on it.
    await goBack(page);
    await untilStill(page);
    await tap(page, button("Accept"));
    await see(page, text("Your money has been sent successfully"));
    await untilStill(page);
    await tap(page, button("Okay"));
    await see(page, heading("My Lumora"));
    expect(await controllers(page)).not.toContain("RequestToMeController");
  });

  it("exchanges by repeating the typed amount under both currencies", async () => {
    const page = await app.open();
    await openHome(page);
    await tap(page, button("Exchange"));
    await see(page, heading("Currency Exchange"));
    // A function, so that each poll reads the card again.
    const rows = async () => (await cardRows(page)).slice(-2);
    expect(await rows()).toEqual([
      ["USD", "0 USD"],
      ["USD", "0 USD"],
    ]);
    await fill(page, field("Amount"), "150");
    await pick(page, "To Currency", "BDT");
    await expect.poll(rows).toEqual([
      ["USD", "150 USD"],
      ["BDT", "150 BDT"],
    ]);
    await untilStill(page);
    await tap(page, button("Exchange Now"));
    await see(page, text("Your money has been exchanged successfully."));
    await tap(page, button("Okay"));
    await see(page, heading("My Lumora"));
    expect(await controllers(page)).not.toContain("CurrencyExchangeController");
    await untilStill(page);
    await tap(page, button("Exchange"));
    // The second currency is USD again too, so neither the amount nor the choice of BDT outlived
    // the exchange.
    await expect.poll(rows).toEqual([
      ["USD", "0 USD"],
      ["USD", "0 USD"],
    ]);
  });
});
