/*
 * Runs the main user journeys on the browser engine chosen for the run, through a phone object
 * that taps, swipes, types and takes pictures. Each test opens its own phone and finds controls by
 * role and name. What a user would see is checked through the phone's waits; layout, focus and the
 * route stack are read by functions run inside the page, which cannot use variables from this
 * module and so get their values as arguments. When the engine is not available the whole group is
 * skipped.
 */
import { describe, expect, inject, it } from "vitest";
import type { Phone } from "./phone";
import { differingPixels } from "./pictures";
import { startEngine } from "./useEngine";
import { serveBuild } from "../support/nginx.mjs";
import {
  button,
  dialog,
  field,
  fill,
  gone,
  goBack,
  heading,
  image,
  menuEntry,
  openHome,
  pick,
  region,
  routes,
  see,
  startAt,
  tab,
  tap,
  text,
  type Target,
} from "../support/vocabulary";

/**
 * Awaited at the top level because `skipIf` and the group's title need the result while the tests
 * are being collected.
 */
const harness = await startEngine();
const engine = inject("engine");

async function open(url?: string): Promise<Phone> {
  if (!harness) throw new Error(`${engine} is not running`);
  return harness.open(url);
}

/** The bottom edge of `target`'s box as the screen opens, in CSS pixels from the top of the screen. */
async function bottomOf(phone: Phone, target: Target): Promise<number> {
  // A button at y 640 that is 50 px high gives 690, the limit the form tests below use.
  const box = await phone.boxOf(target);
  return box.y + box.height;
}

/**
 * The texts of the summary card on screen, but the value of row `typedRow`, whose letters are not
 * drawn left to right, in the order they are written: the app's own texts turned around.
 */
function turnedAround(phone: Phone, typedRow: string): Promise<string[]> {
  return phone.session.run((skipped) => {
    // Lists in an inert part of the page or not drawn are passed over; of the rest the last in the
    // document is taken as the one on top.
    const card = [...document.querySelectorAll("dl")]
      .filter((list) => !list.closest("[inert]") && list.checkVisibility())
      .at(-1);
    // Leaves out only the value that follows the label `skipped`. The label itself is still
    // checked, since typed text may not disturb that either.
    const texts = [...(card?.querySelectorAll("dt, dd") ?? [])].filter(
      (part) => !(part.tagName === "DD" && part.previousElementSibling?.textContent === skipped),
    );
    return texts
      .map((part) => part.firstChild)
      .filter((node): node is Text => node instanceof Text)
      .filter((text) => {
        // Measures where each character is drawn, in the order the text is stored.
        const left = [...text.data].map((_, at) => {
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect().x;
        });
        // One character drawn left of the one before it is enough: positions 10, 18, 26 pass,
        // while 26, 18, 10 are reported.
        return left.some((x, at) => at > 0 && x < (left[at - 1] ?? 0));
      })
      .map((text) => text.data);
  }, typedRow);
}

describe.skipIf(!harness)(`the main journeys in ${engine} (${harness?.engine.version})`, () => {
  it("launches through the splash and onboarding, signs in, and shows the balance for five seconds", async () => {
    const phone = await open();
    await see(phone, button("Next"));
    await phone.shot("01-onboarding");
    await phone.swipe({ role: "main", name: "" }, "left");
    await see(phone, text("Send your money using Lumora without any extra charge"));
    await tap(phone, button("Skip"));
    await see(phone, heading("Welcome to Lumora"));
    await phone.shot("02-welcome");
    await tap(phone, button("Sign In"));
    await see(phone, heading("Sign In"));
    await phone.shot("03-sign-in");
    // A long address shows its start again once the field is left.
    await fill(phone, field("Username / Email"), "ada.lovelace.byron.king.noel.featherstonehaugh@lumora-mail.example");
    await tap(phone, heading("Sign In"));
    // Gives -1 while the field still has focus or is absent, so 0 can only mean that it was left
    // and shows its start.
    const scrolled = () =>
      phone.session.run(() => {
        const field = document.querySelector("input");
        return field && document.activeElement !== field ? field.scrollLeft : -1;
      });
    await phone.until("the field to be left, showing its start", async () =>
      (await scrolled()) === 0 ? true : undefined,
    );
    await tap(phone, button("Sign In"));
    await see(phone, heading("My Lumora"));
    // The splash is not in the stack, while the screens passed through on the way to the dashboard
    // are.
    await phone.routesAre(["/onBoardScreen", "/welcomeScreen", "/loginScreen", "/navigationScreen"]);
    await phone.shot("04-dashboard");

    await tap(phone, button("Show balance"));
    await see(phone, text("1400.00"));
    await gone(phone, text("Tap for Balance"));
    // The clock starts when the label is seen to be gone, a little after the tap, so the time
    // measured falls short of the full five seconds. The limit of 4000 ms leaves room for that.
    const shown = Date.now();
    await see(phone, text("Tap for Balance"));
    expect(Date.now() - shown).toBeGreaterThan(4000);
    expect(await phone.count(text("1400.00"))).toBe(0);
  });

  it("brings each Tab stop of the sign-up form wholly into view, and rings one as wide as the screen inside its box", async () => {
    const phone = await open();
    await startAt(phone, "/registerScreen");
    await see(phone, heading("Sign Up"));
    const unseen: string[] = [];
    // Down to the password fields at the foot of the form's scroller.
    for (let press = 0; press < 12; press++) {
      await phone.session.keys("\t");
      // Answers null when the stop is fine and a short description when it is not, so that a
      // failure lists the elements at fault.
      const stop = await phone.session.run(() => {
        const element = document.activeElement;
        // Focus may also fall on nothing in particular, which is not a stop to judge.
        if (!(element instanceof HTMLElement) || element === document.body) return null;
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // Climbs through every ancestor that can clip, since an element may be in view of the
        // inner scroller and still cut off by an outer one.
        for (let scroller = element.parentElement; scroller; scroller = scroller.parentElement) {
          if (getComputedStyle(scroller).overflowY === "visible") continue;
          const view = scroller.getBoundingClientRect();
          // Allows 1 px for rounding: in a view from 100 to 600, a box ending at 601 passes and
          // one ending at 602 does not.
          if (box.top < view.top - 1 || box.bottom > view.bottom + 1) return `${element.tagName} out of view`;
        }
        // A ring outside a box as wide as the screen (a scroller a browser made a Tab stop) falls off its edges.
        if (box.width < innerWidth - 1) return null;
        // The outline's outer edge lies offset plus width beyond the box. A 2 px ring at offset -2
        // gives 0 and stays inside; at offset 0 it gives 2 and would be cut off.
        const ringInside = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth) <= 0;
        return style.outlineStyle !== "none" && ringInside ? null : `${element.tagName} ${element.className}`;
      });
      if (stop) unseen.push(stop);
    }
    expect(unseen).toEqual([]);
  });

  it("hides the tab pages that are not selected, whatever the engine skips drawing", async () => {
    const phone = await open();
    await openHome(phone);
    await phone.reach(button("Money Out"));
    const drawn = await phone.stillPicture();
    await phone.session.run(() => {
      // Through the style sheets' own interface, which the page's policy allows.
      const sheet = new CSSStyleSheet();
      // Turns off the skipping of hidden content everywhere, so a tab page hidden by that alone
      // would now be painted.
      sheet.replaceSync("* { content-visibility: visible !important; }");
      // Assigns a new list that keeps the sheets already there, so the app's own styles stay in
      // force.
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    // A hidden page drawn over the shown one changes half the screen; a repaint, a few edges.
    expect(differingPixels(drawn, await phone.stillPicture(), 32)).toBeLessThan(250);
    // The extra rule is still active here, so this also shows that no hidden page lies over the
    // button and takes the tap.
    await tap(phone, button("Money Out"));
    await see(phone, heading("Money Out"));
    await phone.routesAre(["/navigationScreen", "/moneyOutScreen"]);
  });

  it("opens every tab, and the drawer's entries can all be scrolled clear of the bar and the transfer button", async () => {
    const phone = await open();
    await openHome(phone);
    for (const [name, title] of [
      ["REMITTANCE", "Remittance"],
      ["MY CARD", "My Card"],
      ["INBOX", "Inbox"],
      ["HOME", "My Lumora"],
    ] as const) {
      await tap(phone, tab(name));
      await see(phone, heading(title));
      await phone.shot(`05-tab-${name.toLowerCase().replace(" ", "-")}`);
    }
    // Phones lay their scrollbars over the page: none narrows a screen.
    const narrowed = await phone.session.run(() =>
      [...document.querySelectorAll("main")].map((main) => main.offsetWidth - main.clientWidth).filter(Boolean),
    );
    // The difference between the two widths is what a scrollbar takes up; zeros were filtered out,
    // so whatever remains is a narrowed screen.
    expect(narrowed).toEqual([]);

    await tap(phone, button("Open menu"));
    await see(phone, dialog("Menu"));
    await phone.shot("06-drawer");
    await phone.session.run(() => {
      const list = document.querySelector('[role="dialog"][aria-label="Menu"] nav');
      // An instant scroll leaves nothing moving when the boxes are measured below.
      list?.scrollTo({ top: list.scrollHeight, behavior: "instant" });
    });
    const transfer = await phone.reach(button("TRANSFER"));
    const last = await phone.reach(menuEntry("Sign Out"));
    // With the list at its end, the last entry's bottom edge may touch the top of the transfer
    // button but not pass it: an entry at y 560, 48 px high, ends at 608 and clears a button at
    // 620.
    expect(last.y + last.height).toBeLessThanOrEqual(transfer.y);
    await tap(phone, menuEntry("My Card"));
    await see(phone, heading("My Card"));
  });

  it("swipes to the next card and turns the details card over", async () => {
    const phone = await open();
    await startAt(phone, "/myCardScreen");
    await see(phone, heading("My Card"));
    // Confirms the starting card, so that card 2 after the swipe is the result of that swipe.
    await see(phone, image("Card 1 of 5"));
    await phone.swipe(region("My cards"), "left");
    await see(phone, image("Card 2 of 5"));
    await tap(phone, region("My cards"));
    await see(phone, heading("Card Details"));
    await tap(phone, button("Show card back"));
    await see(phone, text("CVC"));
    await phone.shot("07-card-back");
  });

  it("converts 100 USD into 81.00 GBP in the remittance", async () => {
    const phone = await open();
    await startAt(phone, "/remittanceScreen");
    await see(phone, heading("Remittance"));
    await pick(phone, "Receiving currency", "GBP");
    await fill(phone, field("You Send"), "100");
    // 100 × 0.81 = 81, shown with two decimals.
    await phone.valueIs(field("Receiver Gets"), "81.00");
    await see(phone, text("Exchange Rate: 1 USD = 0.81 GBP"));
    await phone.shot("08-remittance");
  });

  it("takes 10 USD out at a 2.1 USD charge, 12.1 USD to pay, and goes home on Okay", async () => {
    const phone = await open();
    await openHome(phone);
    await tap(phone, button("Money Out"));
    await see(phone, heading("Money Out"));
    // The whole form fits the phone's screen, its button above the fold.
    expect(await bottomOf(phone, button("Money Out"))).toBeLessThanOrEqual(690);
    await fill(phone, field("Amount"), "10");
    await phone.rowIs("Total Charge", "2.1 USD");
    // The charge comes on top of the amount: 10 + 2.1 = 12.1.
    await phone.rowIs("Payable Amount", "12.1 USD");
    await phone.shot("09-money-out");
    await tap(phone, button("Money Out"));
    await see(phone, heading("Congratulations"));
    await see(phone, text("Your money has been out successfully"));
    await phone.shot("10-success");
    await tap(phone, button("Okay"));
    await see(phone, heading("My Lumora"));
    // Home, the form, the success screen and home again: Okay adds a home on top and does not
    // unwind to the first one.
    expect((await routes(phone)).length).toBe(4);

    await tap(phone, button("TRANSFER"));
    await see(phone, heading("Transfer Money"));
    expect(await bottomOf(phone, button("Transfer Now"))).toBeLessThanOrEqual(690);
  });

  it("keeps hostile text typed as a name or a note to its own row: the card's own texts read as before", async () => {
    const phone = await open();
    // Direction overrides and isolates left open, closing marks that try to end an isolate around
    // the value, invisible characters, right-to-left scripts and joined emoji. If a value were not
    // kept apart, an open override could turn around the text that follows it.
    const hostile = [
      "\u202Eada",
      "\u2069\u202Eada 250",
      "\u2067ada",
      "ada\u200B\u200D\u2060",
      "علي 250",
      "שלום USD",
      "💸👩🏽‍💻 ada",
      "\u202D250\u202C\u202E",
    ];
    // Each row holds the screen's title, its route, the amount field, the field that takes the
    // hostile text, and the summary row where that text appears.
    for (const [screen, route, amount, input, row] of [
      ["Transfer Money", "/transferMoneyScreen", "Amount", "Receiver Username / Email", "Recipient"],
      ["Request Money", "/requestScreen", "Amount To Request", "Note", "Note"],
    ] as const) {
      await startAt(phone, route);
      await see(phone, heading(screen));
      await fill(phone, field(amount), "10");
      for (const typed of hostile) {
        await fill(phone, field(input), typed);
        // The field must keep the text exactly as typed, invisible characters included; nothing
        // may be stripped to make the card look right.
        await phone.valueIs(field(input), typed);
        await phone.rowIs(row, typed);
        // Comes after the row has been checked, because the list is empty as well when no card is
        // on screen.
        expect(await turnedAround(phone, row), `${input}: ${JSON.stringify(typed)}`).toEqual([]);
      }
    }
  });

  it("grows the note field with each line typed", async () => {
    const phone = await open();
    await openHome(phone);
    await tap(phone, button("Request"));
    await see(phone, heading("Request Money"));
    await fill(phone, field("Note"), "first line\nsecond line\nthird line");
    await phone.valueIs(field("Note"), "first line\nsecond line\nthird line");
    // The note still has focus from being filled, so the active element is that field.
    const note = await phone.session.run(() => {
      const field = document.activeElement as HTMLTextAreaElement;
      return {
        height: field.clientHeight,
        content: field.scrollHeight,
        line: parseFloat(getComputedStyle(field).lineHeight) || parseFloat(getComputedStyle(field).fontSize),
      };
    });
    // Content no higher than the field means that no line is scrolled out of sight.
    expect(note.content).toBeLessThanOrEqual(note.height);
    // Room for three lines, less 1 px for rounding: at a line height of 24 px the field must be at
    // least 71 px. Where the line height is `normal` and not a number, the font size stands in as
    // a lower bound.
    expect(note.height).toBeGreaterThanOrEqual(3 * note.line - 1);
    await phone.shot("11-note");
  });

  it("pops one screen per system back, six times", async () => {
    const phone = await open();
    const screens = [
      ["/welcomeScreen", "Welcome to Lumora"],
      ["/loginScreen", "Sign In"],
      ["/navigationScreen", "My Lumora"],
      ["/settingsScreen", "Settings"],
      ["/changePasswordScreen", "Change Password"],
      ["/mySupportTickets", "My Support Tickets"],
      ["/withdrawScreen", "Withdraw Method"],
    ] as const;
    await startAt(phone, screens[0][0]);
    for (const [route, title] of screens.slice(1)) {
      // Pushed through the test hook, because these screens do not lead to one another by their
      // own controls in this order. The cast is needed as the list's routes reach the page as
      // plain strings.
      await phone.session.run((name) => window.lumoraQA?.push(name as never), route);
      await see(phone, heading(title));
    }
    // `depth` is the number of screens left after the press: the first back leaves six, with
    // `/mySupportTickets` on top, and the last leaves the welcome screen alone.
    for (let depth = screens.length - 1; depth > 0; depth--) {
      await goBack(phone);
      await phone.routesAre(screens.slice(0, depth).map(([route]) => route));
      await see(phone, heading(screens[depth - 1]?.[1] ?? ""));
    }
  });

  it("shows the scan screen on a phone without a camera", async () => {
    const phone = await open();
    await startAt(phone, "/welcomeScreen");
    await see(phone, heading("Welcome to Lumora"));
    await phone.session.run(() => window.lumoraQA?.push("/scanQeCodeScreen"));
    await see(phone, region("QR scanner"));
    // Any of the three messages will do, since engines differ in how they report that there is no
    // camera.
    await see(phone, text(/^(No camera found|Camera access was refused|The camera could not be started)$/));
    await see(phone, text("Scan Customer, Merchant, Agent or other zAziv QR code"));
    await phone.shot("12-scan-without-camera");
  });

  it("starts again offline, from what the first visit kept", async () => {
    // A server of its own, so that it can be stopped without taking the app away from other tests.
    const server = await serveBuild("dist-qa");
    try {
      const phone = await open(server.url);
      await see(phone, button("Next"));
      // Until the worker controls the page, a reload would go to the network and fail once the
      // server is gone.
      await phone.until("the offline worker to take the page", () =>
        phone.session.run(() => (navigator.serviceWorker.controller ? true : undefined)),
      );
      // A fetch still on its way when the network goes would fail on the page being left.
      await phone.untilFetched();
      // Stopping the server is what takes the network away here; the reload can only succeed from
      // what was stored.
      await server.close();
      await phone.session.reload();
      await see(phone, button("Next"));
      await tap(phone, button("Skip"));
      await see(phone, heading("Welcome to Lumora"));
    } finally {
      // Covers a failure before the stop above. When all goes well it is the second call, so
      // `close` has to bear being called twice.
      await server.close();
    }
  });
});
