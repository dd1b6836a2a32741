/*
 * Drives the card screens in a real page: the wrap-around carousel, the activity list, the details
 * card that turns over, and the form that creates a card. Tests reach the list through one helper,
 * which hands back the carousel's locator for the mouse drags that follow. Position is read from
 * independent places (the indicator's label, the slide nearest the middle, the dot's offset), and
 * the swipe journey waits for them to agree after each drag. Those reads are polled because the
 * carousel goes on moving after release; the reduced-motion test reads without polling on purpose,
 * so that an animation would fail it.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { useApp } from "./support/app";
import { button, heading, pick, region, routes, see, startAt, tap } from "./support/vocabulary";

/**
 * The locator is looked up afresh at each use, so it still works after the screen has been left
 * and returned to.
 */
async function openCards(page: Page): Promise<Locator> {
  await startAt(page, "/myCardScreen");
  await see(page, heading("My Card"));
  const carousel = page.getByRole("region", { name: "My cards" });
  // A screen that has just opened ignores touches for a moment.
  await page.waitForFunction(() => {
    // Hit-tests the carousel's middle: only a hit inside `main` shows that a touch there would
    // land. While there is no carousel the result is undefined, which keeps the wait going.
    const box = document.querySelector('[aria-label="My cards"]')?.getBoundingClientRect();
    return box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest("main") != null;
  });
  return carousel;
}

/** Drags a thumb across the carousel, "left" to bring the next card in. */
async function swipe(page: Page, carousel: Locator, direction: "left" | "right"): Promise<void> {
  const box = await carousel.boundingBox();
  if (!box) throw new Error("The carousel is not laid out");
  const y = box.y + box.height / 2;
  // Fractions of the carousel's width. In a box 400 px wide at x 0, a left swipe runs from 320 to
  // 80.
  const [from, to] = direction === "left" ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Moves in eight equal steps so that the page sees a drag and not a jump. From 0.8 to 0.2 the
  // first step lands at 0.725 of the width and the eighth exactly at 0.2.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  await page.mouse.up();
}

const indicator = (page: Page) => page.getByRole("img", { name: /^Card \d of 5$/ });

/** The slide whose middle is nearest the carousel's middle, by its "n of 5" label, once the carousel rests. */
function centredSlide(carousel: Locator): Promise<string | null> {
  // Measures everything in one call inside the page, so that all the boxes belong to the same
  // moment of a moving carousel.
  return carousel.evaluate((root) => {
    const middle = (box: DOMRect) => box.x + box.width / 2;
    const centre = middle(root.getBoundingClientRect());
    const slides = [...root.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')];
    // Without a starting value `reduce` throws on an empty list, so at least one slide has to be
    // present. On a tie the earlier slide stays.
    const nearest = slides.reduce((best, slide) =>
      Math.abs(middle(slide.getBoundingClientRect()) - centre) < Math.abs(middle(best.getBoundingClientRect()) - centre)
        ? slide
        : best,
    );
    // Null means still moving: a slide 0.4 px off the middle counts as at rest, one 3 px off does
    // not. Without this a poll could pass on a slide merely gliding by.
    return Math.abs(middle(nearest.getBoundingClientRect()) - centre) < 1 ? nearest.getAttribute("aria-label") : null;
  });
}

/** Where the green dot sits, counted in dot positions from the left. */
function activeDotPosition(page: Page): Promise<number> {
  return page
    .getByRole("img", { name: /^Card \d+ of \d+$/ })
    .locator("span")
    .last()
    .evaluate((dot) => {
      const row = dot.parentElement?.getBoundingClientRect();
      const box = dot.getBoundingClientRect();
      // One position is the dot's width plus the 8 px gap. For a dot 8 px wide at x 148 in a row
      // starting at x 100, 48 / 16 gives position 3. Rounding hides where between two positions a
      // sliding dot is.
      return row ? Math.round((box.x - row.x) / (box.width + 8)) : -1;
    });
}

describe("cards", () => {
  const app = useApp();

  it("swipes through the wrap-around both ways with the indicator following, and a side card opens the details", async () => {
    const page = await app.open();
    const carousel = await openCards(page);
    expect(await indicator(page).getAttribute("aria-label")).toBe("Card 1 of 5");
    // The wrap-around must not expose copies of slides: five cards, five groups.
    expect(await carousel.getByRole("group").count()).toBe(5);

    // Each row is the state after its swipe, starting from card 1: left adds one, right takes one
    // away, and both wrap between 5 and 1. The dot counts from 0. The last row leaves card 5
    // centred, which the checks after the loop rely on.
    const journey = [
      ["left", "Card 2 of 5", "2 of 5", 1],
      ["right", "Card 1 of 5", "1 of 5", 0],
      ["right", "Card 5 of 5", "5 of 5", 4],
      ["right", "Card 4 of 5", "4 of 5", 3],
      ["left", "Card 5 of 5", "5 of 5", 4],
      ["left", "Card 1 of 5", "1 of 5", 0],
      ["right", "Card 5 of 5", "5 of 5", 4],
    ] as const;
    for (const [direction, label, slide, dot] of journey) {
      await swipe(page, carousel, direction);
      await expect.poll(() => indicator(page).getAttribute("aria-label")).toBe(label);
      // Besides checking the slide, this holds the next swipe back until the carousel rests.
      await expect.poll(() => centredSlide(carousel)).toBe(slide);
      await expect.poll(() => activeDotPosition(page)).toBe(dot);
    }

    // The right neighbour, beside the centred card.
    const box = await carousel.boundingBox();
    if (!box) throw new Error("The carousel is not laid out");
    // The click lands 8 px inside the right edge. It has to open the details without moving the
    // carousel, as card 5 is expected in the middle on return.
    await page.mouse.click(box.x + box.width - 8, box.y + box.height / 2);
    await see(page, heading("Card Details"));
    expect(await routes(page)).toEqual(["/myCardScreen", "/myCardDetailsScreen"]);

    // Back on the list, the carousel is where it was left.
    await tap(page, button("Back"));
    await see(page, heading("My Card"));
    await expect.poll(() => centredSlide(carousel)).toBe("5 of 5");
    expect(await indicator(page).getAttribute("aria-label")).toBe("Card 5 of 5");
  });

  it("shows the money-in row in green and the others in red, all after '- $ '", async () => {
    const page = await app.open();
    await openCards(page);
    const amounts = page.getByRole("list", { name: "Card activity" }).getByText("- $ 1400.00", { exact: true });
    // Neither `count` nor `evaluateAll` waits for rows, so both rely on the list being drawn by
    // the time the screen is open.
    expect(await amounts.count()).toBe(7);
    const colours = await amounts.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
    const [red, green] = ["rgb(255, 107, 97)", "rgb(76, 175, 80)"];
    expect(colours).toEqual([red, green, red, red, red, red, red]);
  });

  it("turns the details card over to the code and back", async () => {
    const page = await app.open();
    await openCards(page);
    await tap(page, region("My cards"));
    await see(page, heading("Card Details"));
    const details = page.getByRole("main");
    // The button keeps this name whichever side is up, so one locator serves both turns; only
    // `aria-pressed` tells the sides apart.
    const flip = details.getByRole("button", { name: "Show card back" });
    const front = details.getByText("MR Test User");
    // Waits for the front before the digits are read, because `allTextContents` takes whatever is
    // there at that moment.
    await front.waitFor();
    expect(await details.getByText(/^\d{4}$/).allTextContents()).toHaveLength(4);

    await flip.click();
    await details.getByText("CVC", { exact: true }).waitFor();
    await front.waitFor({ state: "hidden" });
    expect(await flip.getAttribute("aria-pressed")).toBe("true");

    // The way back uses the keyboard, so the two turns cover both a click and a key.
    await flip.press("Enter");
    await front.waitFor();
    await details.getByText("CVC", { exact: true }).waitFor({ state: "hidden" });
    expect(await flip.getAttribute("aria-pressed")).toBe("false");
  });

  it("moves at once when the system asks for reduced motion", async () => {
    const page = await app.open();
    // Set before the cards open, so that the screen is already built under the preference.
    await page.emulateMedia({ reducedMotion: "reduce" });
    const carousel = await openCards(page);
    // The second callback runs one frame after the first, which gives the page time to draw a
    // change made at once but not to finish an animation.
    const frames = () =>
      page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await swipe(page, carousel, "left");
    await frames();
    // Read once: a carousel still gliding would give null or the old slide here, where a poll
    // would wait and pass.
    expect(await centredSlide(carousel)).toBe("2 of 5");
    expect(
      await page
        .getByRole("img", { name: /^Card \d+ of \d+$/ })
        .locator("span")
        .last()
        .evaluate((dot) => getComputedStyle(dot).transitionDuration),
    ).toBe("0s");

    await carousel.click();
    await see(page, heading("Card Details"));
    await tap(page, button("Show card back"));
    await frames();
    expect(await page.getByRole("main").getByText("CVC", { exact: true }).isVisible()).toBe(true);
  });

  it("shows the fee and total of the amount as it is typed, in the wallet chosen", async () => {
    const page = await app.open();
    await openCards(page);
    await tap(page, button("Create Card"));
    await see(page, heading("Create Card"));
    const fee = page.getByText(/^Card Issue Fees: /);
    const total = page.getByText(/^Total Pay: /);
    expect([await fee.textContent(), await total.textContent()]).toEqual([
      "Card Issue Fees: 0.0 USD",
      "Total Pay: 0.0 USD",
    ]);

    // Typed key by key, so the amount passes through 2 and 25 before 250, and the poll below waits
    // for the last of them.
    await page.getByRole("textbox", { name: "Card Amount" }).pressSequentially("250");
    await expect.poll(() => fee.textContent()).toBe("Card Issue Fees: 250 USD");
    expect(await total.textContent()).toBe("Total Pay: 250 USD");

    // Only the currency changes with the wallet: 250 stays 250 and is not converted.
    await pick(page, "Wallet", "GBP");
    await expect.poll(() => fee.textContent()).toBe("Card Issue Fees: 250 GBP");
    expect(await total.textContent()).toBe("Total Pay: 250 GBP");
    await tap(page, button("Confirm"));
    expect(await routes(page)).toEqual(["/myCardScreen", "/createCardScreen"]);
  });
});
