import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { overlays } from "../overlays.mjs";

/** A text of which some characters are not drawn by its own element, even after scrolling to them. */
export interface LostText {
  /** The whole text, as its element holds it. */
  text: string;
  /** The characters not drawn where they should be. */
  lost: string;
  /** What is drawn in their place: the element found there, "nothing" off the screen, or an ellipsis. */
  over: string;
}

/** One screen to look at: a route, one of its home tabs, or the overlay that a button opens over it. */
export interface Step {
  route: string;
  tab?: string;
  open?: string;
}

/**
 * In the page, self-contained (it crosses into every engine as a script): takes `step` as a user
 * would (the route opened by the test hook, a tab or button tapped), waits until the screen is still,
 * and returns every drawn text whose characters are not all drawn by their own element, with the
 * home tabs the screen has. A character counts as drawn where points across its middle find its
 * element on top, as it is or once the scrollers around it that a user can scroll bring it to their
 * middle. Texts hidden on purpose (inert, hidden from assistive technology, read by a screen reader
 * only, a carousel's pages beside the one it shows) are left out.
 */
export async function lostOn(step: Step): Promise<{ lost: LostText[]; tabs: string[] }> {
  function* ancestors(element: Element) {
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) yield at;
  }
  const describe = (element: Element | null) => {
    if (!element) return "nothing";
    const name = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 24) ?? "";
    const className = typeof element.className === "string" && element.className ? `.${element.className}` : "";
    return `${element.tagName.toLowerCase()}${className.split(" ")[0]} "${name}"`;
  };

  const scrollable = (element: Element, axis: "x" | "y") => {
    const overflow = getComputedStyle(element)[axis === "x" ? "overflowX" : "overflowY"];
    if (overflow !== "auto" && overflow !== "scroll") return false;
    return axis === "x" ? element.scrollWidth > element.clientWidth : element.scrollHeight > element.clientHeight;
  };
  interface Scroller {
    scroller: Element;
    x: boolean;
    y: boolean;
  }
  const scrollersOf = (element: Element): Scroller[] =>
    [...ancestors(element)]
      .map((scroller) => ({ scroller, x: scrollable(scroller, "x"), y: scrollable(scroller, "y") }))
      .filter(({ x, y }) => x || y);
  /** Scrolls each scroller, innermost first, to bring `box()` to its middle, or as near as it goes. */
  const reveal = (scrollers: Scroller[], box: () => DOMRect) => {
    for (const { scroller, x, y } of scrollers) {
      const view = scroller.getBoundingClientRect();
      const at = box();
      const top = at.top + at.height / 2 - (view.top + view.height / 2);
      const left = at.left + at.width / 2 - (view.left + view.width / 2);
      scroller.scrollBy({ top: y ? top : 0, left: x ? left : 0, behavior: "instant" });
    }
  };

  // A box that paints nothing of its own, such as a button stretched over a row to take its taps,
  // hides nothing under it.
  const paints = (element: Element) => {
    if (element instanceof HTMLImageElement || element instanceof SVGElement) return true;
    if (element instanceof HTMLInputElement || element instanceof HTMLVideoElement) return true;
    const style = getComputedStyle(element);
    const clear = /^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor) && style.backgroundImage === "none";
    return !clear && style.opacity !== "0";
  };
  const ownsTextAt = (element: Element, x: number, y: number) =>
    [...element.childNodes].some((child) => {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) return false;
      const range = document.createRange();
      range.selectNodeContents(child);
      return [...range.getClientRects()].some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom);
    });
  /** The element drawn on top at a point: the topmost that paints, or whose text is there. */
  const drawnAt = (x: number, y: number) => {
    const stack = document.elementsFromPoint(x, y);
    const drawn = stack.find((element) => paints(element) || ownsTextAt(element, x, y));
    return drawn ?? stack.at(-1) ?? null;
  };
  /** What is drawn over a character of `owner` at points across its middle, if anything is. */
  const coveredBy = (owner: Element, { left, top, width, height }: DOMRect) =>
    [0.3, 0.5, 0.7]
      .map((share) => [left + width / 2, top + height * share] as const)
      .map(([x, y]) => (document.elementFromPoint(x, y) === owner ? owner : drawnAt(x, y)))
      .find((hit) => hit !== owner);

  /** A page of a carousel other than the one it shows, which a user swipes to: it is the same card. */
  const asideSlide = (element: Element) => {
    const slide = element.closest("[aria-roledescription='slide']");
    const carousel = slide?.parentElement;
    if (!slide || !carousel) return false;
    const middle = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.left + box.width / 2;
    };
    const centre = middle(carousel);
    const distance = (node: Element) => Math.abs(middle(node) - centre);
    return [...carousel.children].some((other) => distance(other) < distance(slide));
  };
  const hidden = (element: Element) => {
    if (element.closest("[inert], [aria-hidden='true'], script, style, template")) return true;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return true;
    if (asideSlide(element)) return true;
    return [...ancestors(element)].some((at) => {
      const box = at.getBoundingClientRect();
      return box.width <= 1 && box.height <= 1 && getComputedStyle(at).overflow !== "visible";
    });
  };

  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const still = (dialog: boolean) =>
    (document.querySelector(`[data-route="${CSS.escape(step.route)}"]`)?.childElementCount ?? 0) > 0 &&
    (!dialog || document.querySelector("[role=dialog]") !== null) &&
    document.fonts.status === "loaded" &&
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity) &&
    [...document.images].every((image) => image.complete);
  const settle = async (dialog = false) => {
    const deadline = performance.now() + 10_000;
    // Two frames first, so that what a tap has started is under way.
    await frame();
    await frame();
    while (!still(dialog)) {
      if (performance.now() > deadline) throw new Error(`${JSON.stringify(step)} did not come to rest`);
      await frame();
    }
  };
  // Named as a screen reader names it, for the buttons of this app: a label attribute or element, or the text.
  const nameOf = (button: HTMLButtonElement) =>
    (
      button.getAttribute("aria-label") ??
      ([...button.labels].map((label) => label.textContent).join(" ") || button.textContent) ??
      ""
    ).trim();
  const buttonNamed = (name: string, within: ParentNode = document) =>
    [...within.querySelectorAll("button")].find((button) => nameOf(button) === name);
  const bar = () => document.querySelector("nav[aria-label='Home tabs']") ?? undefined;
  if (step.tab === undefined) window.lumoraQA?.replaceAll(step.route as never);
  await settle();
  const tap = step.tab === undefined ? step.open : step.tab;
  if (tap !== undefined) {
    const button = buttonNamed(tap, (step.tab === undefined ? undefined : bar()) ?? document);
    if (!button) throw new Error(`no button "${tap}" on ${step.route}`);
    button.click();
    await settle(step.open !== undefined);
  }
  const tabs = [...(bar()?.querySelectorAll("button:not([aria-current])") ?? [])].map((tab) => tab.textContent ?? "");

  // A text in an element that takes no touches is still a drawn text: every element is hit here.
  const sheet = new CSSStyleSheet();
  sheet.replaceSync("* { pointer-events: auto !important; }");
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  const found: LostText[] = [];
  try {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent ?? "";
      if (!owner || !text.trim() || hidden(owner)) continue;
      // Cut with an ellipsis: the characters it stands for are drawn nowhere, though the points
      // under the ellipsis find the text's own element.
      const cut = [...ancestors(owner)].find(
        (element) => getComputedStyle(element).textOverflow === "ellipsis" && element.scrollWidth > element.clientWidth,
      );
      if (cut) {
        found.push({ text: text.trim(), lost: "…", over: `an ellipsis in ${describe(cut)}` });
        continue;
      }
      let lost = "";
      let over = "";
      let scrollers: Scroller[] | undefined;
      for (let index = 0; index < text.length; index++) {
        if (!text[index]?.trim()) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = () => range.getClientRects()[0] ?? range.getBoundingClientRect();
        if (box().width === 0 || box().height === 0) continue;
        let under = coveredBy(owner, box());
        if (under !== undefined) {
          scrollers ??= scrollersOf(owner);
          reveal(scrollers, box);
          under = coveredBy(owner, box());
        }
        if (under !== undefined) {
          lost += text[index];
          over ||= describe(under);
        }
      }
      if (lost) found.push({ text: text.trim(), lost, over });
    }
  } finally {
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((kept) => kept !== sheet);
  }
  return { lost: found, tabs: step.tab === undefined ? tabs : [] };
}

/** SC 1.4.12's text spacing, as a user's style sheet puts it over every element. */
export const textSpacing = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

/** In the page: puts `css` over the page's own styles, as a user's style sheet. */
export function addUserStyle(css: string): void {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

/** Runs a page function with its argument in the browser under test. */
export type PageRun = <A, R>(fn: (arg: A) => R, arg: A) => Promise<Awaited<R>>;

/** Where the findings go as files, when asked for, to count them before and after a change. */
const reportFolder = process.env.LUMORA_LOST_TEXT;

/**
 * Every route of the table, each home tab and every overlay, as `lostOn` finds them: the lost texts
 * by screen, none where nothing is lost. With LUMORA_LOST_TEXT set to a folder, they are also saved
 * there as `label`.json.
 */
export async function lostEverywhere(run: PageRun, label: string): Promise<Record<string, string[]>> {
  const findings: Record<string, string[]> = {};
  const look = async (step: Step) => {
    const { lost, tabs } = await run(lostOn, step);
    const where = [step.route, step.tab, step.open && `+ ${step.open}`].filter(Boolean).join(" ");
    if (lost.length) findings[where] = lost.map(({ text, lost, over }) => `"${text}" loses "${lost}" under ${over}`);
    return tabs;
  };
  const names = await run(() => window.lumoraQA?.table() ?? [], null);
  for (const route of names) {
    for (const tab of await look({ route })) await look({ route, tab });
  }
  for (const { route, open } of overlays) await look({ route, open });
  if (reportFolder) {
    mkdirSync(reportFolder, { recursive: true });
    writeFileSync(join(reportFolder, `${label}.json`), JSON.stringify(findings, null, 1));
  }
  return findings;
}
