import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApp } from "./support/app";
import { button, startAt, tap } from "./support/vocabulary";
import { openRoute, settled, tableRoutes } from "./support/everyRoute";
import { openOverlay } from "./overlays.mjs";

/** Answers the picture picker with a file that is no picture, which shows the error snackbar. */
async function showErrorSnackbar(page: Page): Promise<void> {
  await openOverlay(page, { route: "/updateProfileScreen", open: "Change profile picture" });
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), tap(page, button("Choose from gallery"))]);
  await chooser.setFiles({ name: "notes.png", mimeType: "image/png", buffer: Buffer.from("x") });
  await page.getByRole("alert").waitFor();
}

declare global {
  interface Window {
    /** Every animation and transition that took time, recorded by the test. */
    motions?: string[];
  }
}

/** Records each animation and transition that lasts longer than an instant. */
function recordMotions() {
  window.motions = [];
  addEventListener("animationstart", (event) => {
    const { animationDuration } = getComputedStyle(event.target as Element);
    if (parseFloat(animationDuration) > 0) window.motions?.push(event.animationName);
  });
  // A transition of no duration does not run at all.
  addEventListener("transitionrun", (event) => window.motions?.push(event.propertyName));
}

/** What moved while `action` ran and until the page came to rest. */
async function movingAfter(page: Page, action: () => Promise<unknown>): Promise<string[]> {
  await page.evaluate(() => (window.motions = []));
  await action();
  await settled(page);
  return page.evaluate(() => window.motions ?? []);
}

interface Fault {
  what: string;
  text: string;
}

/**
 * Text wider than its box or cut by a clipping ancestor, a field's text or hint cut without an
 * ellipsis, and controls that cannot be brought into the frame by scrolling or that lie under
 * something else once there.
 */
function layoutFaults(): Fault[] {
  const faults: Fault[] = [];
  const label = (element: Element) => {
    const name = element.getAttribute("aria-label") ?? element.textContent ?? "";
    return `${element.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`;
  };
  const layers = document.querySelectorAll("[data-route]");
  const screen = layers[layers.length - 1];
  if (!screen) return [{ what: "no screen", text: "" }];
  // The app frame: the box every size is measured against.
  let frameElement: Element | null = screen;
  while (frameElement && getComputedStyle(frameElement).containerType !== "size") {
    frameElement = frameElement.parentElement;
  }
  const frame = frameElement?.getBoundingClientRect();
  if (!frame) return [{ what: "no frame", text: "" }];
  const shown = (element: Element) =>
    !element.closest("[inert]") && element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  const clips = (element: Element) => getComputedStyle(element).overflowX !== "visible";
  // A carousel's neighbouring pages peek in at the sides by design; only the centred one must fit.
  const aside = (element: Element) => {
    const slide = element.closest('[aria-roledescription="slide"]')?.getBoundingClientRect();
    const carousel = element.closest('[aria-roledescription="carousel"]')?.getBoundingClientRect();
    if (!slide || !carousel) return false;
    const middle = carousel.left + carousel.width / 2;
    return slide.left > middle || slide.right < middle;
  };

  for (const element of screen.querySelectorAll("*")) {
    const ownText = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    const hasText = ownText.some((node) => node.textContent?.trim());
    if (!hasText || !shown(element) || aside(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    // Text for screen readers only, in a box of a pixel.
    const own = element.getBoundingClientRect();
    if (own.width <= 1 || own.height <= 1) continue;
    // The text must fit its own box and the one that box is laid out in (a flex item grows past its row).
    const boxes = [own, element.parentElement?.getBoundingClientRect() ?? own];
    if (boxes.some((room) => box.left < room.left - 1 || box.right > room.right + 1)) {
      faults.push({ what: "text wider than its box", text: label(element) });
    } else if (clips(element) && element.scrollWidth > element.clientWidth + 1) {
      faults.push({ what: "text cut", text: label(element) });
    }
    // A clipping ancestor (a fixed box, the frame) hides what sticks out of it.
    for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      if (!clips(parent)) continue;
      const clip = parent.getBoundingClientRect();
      // Wholly outside is a page of a pager scrolled away; partly outside is cut.
      const away = box.right <= clip.left || box.left >= clip.right;
      if (!away && (box.left < clip.left - 1 || box.right > clip.right + 1)) {
        faults.push({ what: "text cut by its container", text: label(element) });
        break;
      }
    }
  }

  // A field's text or hint too wide for it must end in an ellipsis, not be cut mid-letter.
  const measure = document.createElement("canvas").getContext("2d");
  for (const input of screen.querySelectorAll("input")) {
    const text = input.value || input.placeholder;
    if (!text || !measure || !shown(input) || input.type === "hidden") continue;
    const own = getComputedStyle(input);
    const drawn = input.value ? own : getComputedStyle(input, "::placeholder");
    measure.font = `${drawn.fontWeight} ${drawn.fontSize} ${drawn.fontFamily}`;
    const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    if (measure.measureText(text).width > room + 1 && own.textOverflow !== "ellipsis") {
      faults.push({ what: "field text cut", text: label(input) });
    }
  }

  // A screen ignores touches for a moment after it opens; hit tests look past that.
  const guarded: HTMLElement[] = [];
  for (let layer = screen as HTMLElement | null; layer; layer = layer.parentElement) {
    if (getComputedStyle(layer).pointerEvents === "none") guarded.push(layer);
  }
  for (const layer of guarded) layer.style.pointerEvents = "auto";

  const controls = screen.querySelectorAll<HTMLElement>(
    'button, input:not([type="hidden"]), select, textarea, a[href], [role="button"], [role="tab"], [tabindex="0"]',
  );
  for (const control of controls) {
    if (!shown(control) || control.closest('[aria-roledescription="carousel"]')) continue;
    control.scrollIntoView({ block: "center", inline: "nearest" });
    // Scrolled where no finger can: a box that hides its overflow was moved by the script alone.
    const forced: Element[] = [];
    for (let parent = control.parentElement; parent; parent = parent.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(parent);
      const hidden = (overflow: string) => overflow === "hidden" || overflow === "clip";
      if ((hidden(overflowX) && parent.scrollLeft) || (hidden(overflowY) && parent.scrollTop)) forced.push(parent);
    }
    const box = control.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const inFrame =
      box.top >= frame.top - 1 &&
      box.bottom <= frame.bottom + 1 &&
      box.left >= frame.left - 1 &&
      box.right <= frame.right + 1;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const labels = control instanceof HTMLInputElement ? [...(control.labels ?? [])] : [];
    for (const parent of forced) parent.scrollTo(0, 0);
    if (!inFrame || forced.length) faults.push({ what: "control out of reach", text: label(control) });
    else if (!hit || !(control.contains(hit) || labels.some((owner) => owner.contains(hit)))) {
      faults.push({ what: `control covered by ${hit ? label(hit) : "nothing"}`, text: label(control) });
    }
  }
  for (const layer of guarded) layer.style.removeProperty("pointer-events");
  return faults;
}

describe("on a small phone", () => {
  const app = useApp();

  it("shows every screen at 320 × 568 with no text cut off and every control in reach", async () => {
    // Without motion every screen is at rest as soon as it is drawn.
    const page = await app.open({ width: 320, height: 568, reducedMotion: "reduce" });
    const faults: Record<string, string[]> = {};
    for (const name of await tableRoutes(page)) {
      await openRoute(page, name);
      const found = await page.evaluate(layoutFaults);
      if (found.length) faults[name] = found.map(({ what, text }) => `${what}: ${text}`);
    }
    expect(faults).toEqual({});
  });
});

describe("at the edges of a phone's screen", () => {
  const app = useApp();

  it("keeps the bars' and the snackbar's content clear of the status bar, notch and home indicator", async () => {
    const page = await app.open();
    const bottomOf = (box: { y: number; height: number } | null) => (box ? box.y + box.height : NaN);
    const tabs = page.getByRole("navigation", { name: "Home tabs" });
    const transfer = page.getByRole("button", { name: "TRANSFER", exact: true });
    /** The centre button's height over the bar's top edge. */
    const transferRise = async () => {
      const [bar, button] = [await tabs.boundingBox(), await transfer.boundingBox()];
      return (bar?.y ?? NaN) - (button?.y ?? NaN);
    };
    await startAt(page, "/navigationScreen");
    await settled(page);
    const rise = await transferRise();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 44, left: 12, right: 16, bottom: 34 } });
    // The side insets narrow the labels' room, and their size eases to the new fit.
    await settled(page);
    // The navy reaches the bottom edge; the tabs sit above the home indicator, the centre button on them.
    expect(bottomOf(await tabs.boundingBox())).toBeCloseTo(690, 0);
    expect(bottomOf(await page.getByRole("button", { name: "HOME" }).boundingBox())).toBeCloseTo(690 - 34, 0);
    expect(await transferRise()).toBeCloseTo(rise, 0);

    await startAt(page, "/settingsScreen");
    await settled(page);
    const bar = await page.locator("header").boundingBox();
    const back = await page.getByRole("button", { name: "Back" }).boundingBox();
    const title = await page.getByRole("heading", { name: "Settings" }).boundingBox();
    // The green reaches the top edge; what is on it starts below the inset, at the design's height.
    expect(bar?.y).toBe(0);
    expect(back?.x).toBeGreaterThanOrEqual(12);
    expect(title?.y).toBeGreaterThanOrEqual(44);
    expect(bar?.height).toBeCloseTo(44 + 65, 0);

    await showErrorSnackbar(page);
    await settled(page);
    const snackbar = await page.getByRole("alert").boundingBox();
    expect(snackbar?.y).toBeCloseTo(44 + 10, 0);
    expect(snackbar?.x).toBeCloseTo(12 + 10, 0);
    expect((snackbar?.x ?? 0) + (snackbar?.width ?? 0)).toBeCloseTo(360 - 16 - 10, 0);
  });
});

describe("with reduced motion", () => {
  const app = useApp();

  it.each([
    { reducedMotion: "reduce", moves: false },
    { reducedMotion: "no-preference", moves: true },
  ] as const)("pages, dialogs, the card's flip and the snackbar move: $moves ($reducedMotion)", async (setting) => {
    const { reducedMotion, moves } = setting;
    const page = await app.open({ reducedMotion, init: recordMotions });
    await tableRoutes(page);
    const steps = {
      page: await movingAfter(page, () => page.evaluate(() => window.lumoraQA?.replaceAll("/myCardDetailsScreen"))),
      flip: await movingAfter(page, () => tap(page, button("Show card back"))),
      dialog: await movingAfter(page, () => openOverlay(page, { route: "/loginScreen", open: "Forgot Password?" })),
      snackbar: await movingAfter(page, () => showErrorSnackbar(page)),
    };
    for (const [step, moving] of Object.entries(steps)) {
      expect(moving.length > 0, `${step}: ${moving.join()}`).toBe(moves);
    }
  });
});
