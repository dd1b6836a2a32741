/*
 * Checks in a real browser that the app's screens, dialogs and loading failures can be used with
 * assistive technology and under forced colours. `audit` joins two sources, axe-core run inside
 * the page and the browser's own accessibility tree, into a list of readable strings; the tests
 * compare it with an empty list, so a failure prints the findings themselves. Forced colours are
 * judged from pixels instead, by counting or averaging what a screenshot shows. The tests call
 * `untilStill` before they scan or measure, since a screen still moving would give passing colours
 * and positions.
 */
import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Locator, Page, Route } from "playwright-core";
import { PNG } from "pngjs";
import { useApp } from "./support/app";
import { heading, see, startAt, untilStill } from "./support/vocabulary";
import { openOverlay, overlays } from "./overlays.mjs";

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

interface ViolationNode {
  target: string[];
  /**
   * `data` depends on the check that reported the node; the two colours are there for contrast
   * checks, and it can be null for others.
   */
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface Violation {
  id: string;
  impact: string | null;
  nodes: ViolationNode[];
}

// White on the brand green of the app bars is the brand's own pairing (2.5:1), kept as designed.
const keptPairs = [{ fgColor: "#ffffff", bgColor: "#41b783" }];

/**
 * Exempts one node, not the whole rule, and just when both colours match as written, in lower-case
 * hex. White on #41b783 is let through; white on any other green, or another rule's finding on the
 * same element, is still reported.
 */
function isKeptPair(violation: Violation, node: ViolationNode): boolean {
  if (violation.id !== "color-contrast") return false;
  return node.any.some(({ data }) =>
    keptPairs.some((pair) => data?.fgColor === pair.fgColor && data?.bgColor === pair.bgColor),
  );
}

interface AXValue {
  value?: unknown;
}

interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
}

/** Focusable elements on screen that the browser's accessibility tree gives no name. */
async function unnamedFocusables(page: Page): Promise<string[]> {
  // The full accessibility tree comes over the DevTools protocol, which Playwright offers for
  // Chromium alone.
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
    // The document's root is focusable too, so it is left out by its role. A name of nothing but
    // spaces counts as none.
    const unnamed = nodes.filter(
      (node) =>
        !node.ignored &&
        node.role?.value !== "RootWebArea" &&
        node.properties?.some((p) => p.name === "focusable" && p.value.value === true) &&
        !String(node.name?.value ?? "").trim(),
    );
    const described: string[] = [];
    for (const node of unnamed) {
      // A tree node carries no tag or class, so its backend id is resolved to the DOM object,
      // whose description reads like a selector and tells where to look.
      const { object } = (await session.send("DOM.resolveNode", { backendNodeId: node.backendDOMNodeId })) as {
        object: { description?: string };
      };
      described.push(`unnamed ${String(node.role?.value)}: ${object.description ?? "?"}`);
    }
    return described;
  } finally {
    // Runs even when a protocol call throws, so repeated audits of one page leave no sessions
    // open.
    await session.detach();
  }
}

/** Serious and critical findings of an accessibility scan of what is on screen, and unnamed controls. */
async function audit(page: Page): Promise<string[]> {
  // Run as the test's own script: the page's policy lets no inline script in.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(`${axeSource}\n;undefined`);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: Violation[] }> } })
      .axe;
    return (await axe.run(document)).violations;
  });
  // Kept pairs are removed node by node, and a violation goes once it has no nodes left. A
  // contrast finding with two nodes, one of them white on the brand green, is thus reported with
  // the other node alone.
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({ ...v, nodes: v.nodes.filter((node) => !isKeptPair(v, node)) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)
    .concat(await unnamedFocusables(page));
}

/** A screen names itself in one level-1 heading that a screen reader finds: none or two is a finding. */
async function headingsOfOne(page: Page): Promise<string[]> {
  const headings = await page.evaluate(() => {
    // The last `data-route` element is the screen on top; headings of the screens beneath it must
    // not count. With no such element the list is empty, which is itself reported.
    const top = [...document.querySelectorAll("[data-route]")].at(-1);
    return [...(top?.querySelectorAll("h1") ?? [])]
      .filter((heading) => !heading.closest("[inert], [aria-hidden='true'], [hidden]"))
      .map((heading) => heading.textContent ?? "");
  });
  return headings.length === 1 ? [] : [`level-1 headings: ${JSON.stringify(headings)}`];
}

/** The share of a box's pixels that differ from its corner's colour: 0 where nothing is drawn in it. */
async function ink(target: Locator, rows?: "bottom"): Promise<number> {
  const shot = PNG.sync.read(await target.screenshot({ animations: "disabled" }));
  // Pixels are stored row by row, four bytes each, and the slice leaves out alpha: in a shot 10
  // wide, pixel (2, 1) is bytes 48 to 50.
  const at = (x: number, y: number) => shot.data.subarray((y * shot.width + x) * 4, (y * shot.width + x) * 4 + 3);
  const [r, g, b] = at(0, 0);
  let inked = 0;
  let seen = 0;
  // For "bottom" just the last three rows are scanned, yet the reference colour is still that of
  // the top-left corner.
  for (let y = rows === "bottom" ? shot.height - 3 : 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++, seen++) {
      const [pr = 0, pg = 0, pb = 0] = at(x, y);
      // The three channel differences are added up, so faint shades don't count: 30 on each
      // channel makes 90 and is passed over, 33 on each makes 99 and is ink.
      if (Math.abs(pr - (r ?? 0)) + Math.abs(pg - (g ?? 0)) + Math.abs(pb - (b ?? 0)) > 96) inked++;
    }
  return inked / seen;
}

/** The mean colour of a box, to tell a marked control from an unmarked one. */
async function meanColour(target: Locator): Promise<number[]> {
  const shot = PNG.sync.read(await target.screenshot({ animations: "disabled" }));
  const sums = [0, 0, 0];
  for (let i = 0; i < shot.data.length; i += 4)
    for (let c = 0; c < 3; c++) sums[c] = (sums[c] ?? 0) + (shot.data[i + c] ?? 0);
  return sums.map((sum) => Math.round(sum / (shot.data.length / 4)));
}

describe("accessibility", () => {
  const app = useApp();

  it.each(["light", "dark"] as const)(
    "keeps every mark visible under forced colours, on a %s palette",
    async (scheme) => {
      const page = await app.open({
        // Set before the app loads, so that its first paint already uses the forced palette.
        beforeLoad: (page) => page.emulateMedia({ forcedColors: "active", colorScheme: scheme }),
      });
      await startAt(page, "/registerScreen");
      await untilStill(page, "/registerScreen");
      // The input doesn't stand for the whole field, so the shot is taken of the element two
      // levels above it.
      const field = page.getByRole("textbox", { name: "First Name" }).first().locator("xpath=../..");
      // A full-width line two pixels high fills two of the three rows, about 0.67; one pixel gives
      // 0.33 and fails.
      expect(await ink(field, "bottom"), "a field's underline").toBeGreaterThan(0.5);
      const [selected, other] = await Promise.all(
        ["Personal Account", "Company Account"].map((name) => meanColour(page.getByRole("tab", { name }))),
      );
      // A difference in one channel is enough; equal means would say the selection can't be seen
      // in this palette.
      expect(selected, "the selected account type").not.toEqual(other);

      await startAt(page, "/moneyOutScreen");
      await untilStill(page, "/moneyOutScreen");
      const wallet = page.getByRole("combobox", { name: "Your Wallet" });
      expect(await ink(wallet.locator("svg")), "the drop-down's chevron").toBeGreaterThan(0.05);
      const amount = page.getByRole("textbox", { name: "Amount" }).locator("xpath=../..");
      expect(await ink(amount), "a framed field").toBeGreaterThan(0.05);

      await startAt(page, "/onBoardScreen");
      await untilStill(page, "/onBoardScreen");
      expect(await ink(page.getByRole("progressbar", { name: "Page" })), "the progress bar").toBeGreaterThan(0.2);

      await startAt(page, "/dashboardScreen");
      await untilStill(page, "/dashboardScreen");
      expect(await ink(page.getByRole("img", { name: /^Page 1 of 4$/ })), "the page dots").toBeGreaterThan(0.2);
      expect(await ink(page.getByRole("button", { name: "Open menu" })), "the menu logo").toBeGreaterThan(0.05);
    },
  );

  // Every screen of the table in turn, so the time allowed grows with the table.
  it("has no serious findings on any screen in the table", async () => {
    const page = await app.open();
    // The wait matters: read too early, the table would fall back to an empty list, and the test
    // would pass without visiting a screen.
    await page.waitForFunction(() => window.lumoraQA !== undefined);
    const names = await page.evaluate(() => window.lumoraQA?.table() ?? []);
    const findings: Record<string, string[]> = {};
    for (const name of names) {
      await startAt(page, name);
      await untilStill(page, name);
      const found = [...(await audit(page)), ...(await headingsOfOne(page))];
      if (found.length) findings[name] = found;
    }
    // Compared after the loop, so one run lists the findings of all screens by name.
    expect(findings).toEqual({});
  }, 120_000);

  it.each([
    {
      state: "did not come",
      answer: (route: Route) => route.abort(),
      shown: (page: Page) => page.getByRole("heading", { name: "This screen could not be loaded" }),
      errors: ["console: Failed to load resource: net::ERR_FAILED"],
    },
    {
      state: "is still coming",
      // Never answered: the page is closed with the fetch still open.
      answer: () => undefined,
      shown: (page: Page) => page.getByRole("status").filter({ hasText: "Loading" }),
      errors: [],
    },
  ])("has no serious findings where a screen's code $state", async ({ answer, shown, errors }) => {
    const page = await app.open({
      serviceWorkers: "block",
      // Matches the screen's hashed file name whatever its hash. Service workers are blocked
      // because a request answered by one would not reach this route.
      beforeLoad: (page) => page.route(/\/WelcomeScreen-[\w-]+\.js$/, answer),
    });
    await startAt(page, "/welcomeScreen");
    await shown(page).waitFor();
    await untilStill(page, "/welcomeScreen");
    expect(await audit(page)).toEqual([]);
    // Repeats are folded into one, so the check doesn't depend on how many times the file was
    // asked for.
    expect([...new Set(app.takeErrors())]).toEqual(errors);
  });

  it("has no serious findings where the app's own script did not come", async () => {
    const page = await app.open({
      serviceWorkers: "block",
      beforeLoad: (page) => page.route(/\/main-[\w-]+\.js$/, (route) => route.abort()),
    });
    await see(page, heading("Lumora could not be loaded"));
    // No route is named here, as without its main script the app has opened none.
    await untilStill(page);
    expect(await audit(page)).toEqual([]);
    expect([...new Set(app.takeErrors())]).toEqual(["console: Failed to load resource: net::ERR_FAILED"]);
  });

  it.each(overlays)("has no serious findings in the dialog that $open opens", async (overlay) => {
    const page = await app.open();
    await page.waitForFunction(() => window.lumoraQA !== undefined);
    await openOverlay(page, overlay);
    await untilStill(page);
    expect(await audit(page)).toEqual([]);
  });
});
