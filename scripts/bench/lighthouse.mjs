// Lighthouse's mobile defaults (simulated slow 4G, 4× CPU) against the served build, in the system's Chromium.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath, chromiumSwitches, sandboxed } from "../../e2e/support/launch.mjs";

/** The element of the largest paint as Lighthouse names it, or why it names none. */
function largestPaintElement(audit) {
  const snippet = /"snippet":"((?:[^"\\]|\\.)*)"/.exec(JSON.stringify(audit ?? {}))?.[1];
  if (snippet) return snippet;
  // Lighthouse 12.2's element gatherer fails on this Chromium's traces; its message says how.
  return audit?.errorMessage ? `not named (${audit.errorMessage.slice(0, 80)})` : "not named";
}

async function oneRun(url, only) {
  const chrome = await chromeLauncher.launch({
    chromePath: await chromiumPath(),
    chromeFlags: ["--headless=new", ...chromiumSwitches, ...(sandboxed ? [] : ["--no-sandbox"])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: only,
    });
    if (!result) throw new Error("Lighthouse returned no result");
    const { categories, audits } = result.lhr;
    const score = (name) => (categories[name] ? Math.round(categories[name].score * 100) : NaN);
    const value = (name) => audits[name]?.numericValue ?? NaN;
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      fcp: value("first-contentful-paint"),
      lcp: value("largest-contentful-paint"),
      tbt: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
      bytes: value("total-byte-weight"),
      lcpElement: largestPaintElement(audits["largest-contentful-paint-element"]),
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Performance: the median of `runs` runs by score, as one run on a busy machine says little. A run whose
 * trace held no largest paint (Lighthouse's NO_LCP, which scores 0) is run again, up to `runs` times more;
 * if no run has one, the last is returned as it is. Accessibility and best practices: one run.
 */
export async function lighthouseFigures(url, runs = 3) {
  const results = [];
  let failed = 0;
  let last;
  while (results.length < runs && failed < runs) {
    last = await oneRun(url, ["performance"]);
    if (Number.isFinite(last.lcp)) results.push(last);
    else failed++;
  }
  results.sort((a, b) => a.performance - b.performance || b.lcp - a.lcp);
  const chosen = results[Math.floor(results.length / 2)] ?? last;
  const { accessibility, bestPractices } = await oneRun(url, ["accessibility", "best-practices"]);
  return { ...chosen, accessibility, bestPractices, runs: results.length, failed };
}
