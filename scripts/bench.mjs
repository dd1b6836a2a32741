// `npm run bench`: bundle sizes, Lighthouse, a slow first visit, navigation, memory and interaction figures of the production build, one line each.
import { readdirSync, readFileSync } from "node:fs";
import { launchChromium } from "../e2e/support/launch.mjs";
import { nginxPath, serveBuild, startNginx } from "../e2e/support/nginx.mjs";
import { firstLoadBytes } from "./bench/firstLoad.mjs";
import { firstVisitFigures } from "./bench/firstVisit.mjs";
import { homeShellFigures } from "./bench/homeShell.mjs";
import { interactionFigures } from "./bench/interaction.mjs";
import { lighthouseFigures } from "./bench/lighthouse.mjs";
import { memoryFigures } from "./bench/memory.mjs";
import { navigationFigures } from "./bench/navigation.mjs";
import { slowLinkFigures } from "./bench/slowLink.mjs";
import { wireBytes } from "./bench/wire.mjs";
import { serve } from "../deploy/serve.mjs";
import { bundleSizes, firstScreenFiles, gzipped, kb } from "./size.mjs";

const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * `met` only decides the suffix: a missed aim prints MISSED and the run goes on. A comparison with
 * NaN is false, so a figure that could not be computed counts as missed too. Lines that are there
 * for information pass "-" and true. A value longer than its column is padded by nothing and never
 * cut.
 */
const line = (name, value, aim, met) =>
  console.log(`${name.padEnd(44)} ${value.padEnd(30)} aim ${aim}${met ? "" : "  MISSED"}`);

const only = process.argv.slice(2);
/**
 * With no arguments each part runs; `npm run bench -- wire slow` runs those two. A word that
 * matches no part selects nothing, and no error is raised for it.
 */
const wanted = (part) => only.length === 0 || only.includes(part);

// Both builds behind the nginx site, as deployed: the figures of loading are the shipped build's;
// those that drive the app through the test hook, the test build's.
const shipped = await serveBuild("dist");
const testBuild = await serveBuild("dist-qa");
const { url } = shipped;
const qaUrl = testBuild.url;
/**
 * The flag gives pages `window.gc`, which `watchFrames` calls before it starts timing. That call
 * is optional, so without the flag the figures would still come, with garbage of earlier
 * measurements able to count in them.
 */
const browser = await launchChromium(["--js-flags=--expose-gc"]);
try {
  const sizes = bundleSizes();
  if (wanted("bundle")) {
    // Taking the first of each filtered list as the largest counts on `bundleSizes` listing chunks
    // by descending size. An empty list leaves the variable undefined, which the checks before
    // printing allow for.
    const [largest] = sizes.chunks.filter((chunk) => chunk.screen);
    const [shared] = sizes.chunks.filter((chunk) => !chunk.screen);
    // Scripts and styles go to `first` when their path ends with one of the names given here,
    // other responses when the loaded document names their address; the rest is `ahead`. Text
    // types are counted gzipped, whatever the server sent, and other bodies at their plain length.
    const { first, ahead } = await firstLoadBytes(browser, url, firstScreenFiles());
    line("bundle: first-screen JavaScript (gzip)", kb(sizes.firstJs), "≤ 100 KB", sizes.firstJs <= 100 * 1024);
    line(
      "bundle: first-load transfer (gzip)",
      `${kb(first.bytes)} in ${first.count} files`,
      "≤ 150 KB",
      first.bytes <= 150 * 1024,
    );
    line("bundle: fetched ahead for later screens (gzip)", `${kb(ahead.bytes)} in ${ahead.count} files`, "-", true);
    line("bundle: whole app's JavaScript (gzip)", kb(sizes.allJs), "≤ 300 KB", sizes.allJs <= 300 * 1024);
    // The listing is not recursive, so only scripts at the top of `dist` count, not those in its
    // folders. The path is relative, so the command has to run from the project's root.
    const worker = readdirSync("dist").filter((file) => file.endsWith(".js"));
    const workerBytes = worker.reduce((total, file) => total + gzipped(readFileSync(`dist/${file}`)), 0);
    if (worker.length) line(`bundle: service worker (${worker.join(", ")}, gzip)`, kb(workerBytes), "-", true);
    if (largest)
      line(`bundle: largest screen chunk ${largest.file}`, kb(largest.bytes), "≤ 15 KB", largest.bytes <= 15 * 1024);
    const over = sizes.chunks.filter((chunk) => chunk.screen && chunk.bytes > 15 * 1024).map((chunk) => chunk.file);
    line("bundle: screen chunks over 15 KB", over.length ? over.join(", ") : "none", "none", over.length === 0);
    if (shared) line(`bundle: largest shared chunk ${shared.file}`, kb(shared.bytes), "-", true);
  }
  if (wanted("lighthouse")) {
    const lh = await lighthouseFigures(url);
    line("lighthouse: performance", String(lh.performance), "100", lh.performance === 100);
    line("lighthouse: accessibility", String(lh.accessibility), "100", lh.accessibility === 100);
    line("lighthouse: best practices", String(lh.bestPractices), "100", lh.bestPractices === 100);
    line("lighthouse: first contentful paint", `${(lh.fcp / 1000).toFixed(2)} s`, "-", true);
    // A run without a largest paint has no finite number to format. If the figure is NaN, `NaN <=
    // 1000` is false, so the line shows the reason and MISSED together.
    const lcp = Number.isFinite(lh.lcp) ? `${(lh.lcp / 1000).toFixed(2)} s` : "none in the trace (NO_LCP)";
    line("lighthouse: largest contentful paint", lcp, "≤ 1.0 s", lh.lcp <= 1000);
    line(
      "lighthouse: total blocking time",
      Number.isFinite(lh.tbt) ? ms(lh.tbt) : "n/a (NO_LCP)",
      "≤ 30 ms",
      lh.tbt <= 30,
    );
    line("lighthouse: cumulative layout shift", lh.cls.toFixed(3), "0", lh.cls === 0);
    line("lighthouse: total byte weight", `${(lh.bytes / 1024).toFixed(0)} KiB`, "-", true);
    console.log(
      `lighthouse: median of ${lh.runs} runs with a largest paint, ${lh.failed} without; largest paint ${lh.lcpElement}`,
    );
  }
  if (wanted("wire")) {
    // Port 0 asks the system for a free port, so this server cannot collide with the nginx site
    // already running; its address has to be read from `local.url`.
    const local = await serve({ dir: "dist", port: 0 });
    try {
      for (const [name, at] of [
        ["nginx", url],
        ["npm start", local.url],
      ]) {
        const { first, repeat } = await wireBytes(browser, at);
        const sent = ({ bodies, headers, count }) => `${kb(bodies)} + ${kb(headers)} headers, ${count} responses sent`;
        line(`wire: first visit through ${name}`, sent(first), "-", true);
        line(`wire: repeat visit through ${name}`, sent(repeat), "-", true);
      }
    } finally {
      await local.close();
    }
  }
  if (wanted("slow")) {
    const { runs, first, repeat } = await slowLinkFigures(browser, url, "dist");
    const s = (value) => `${(value / 1000).toFixed(2)} s`;
    line("slow 4G first visit: logo on screen", s(first.logo), "-", true);
    line("slow 4G first visit: onboarding on screen", s(first.onboarding), "-", true);
    line("slow 4G first visit: onboarding minus logo", s(first.splash), "≤ 3.2 s", first.splash <= 3200);
    line('slow 4G first visit: welcome after "Skip"', ms(first.welcome), "-", true);
    line('slow 4G first visit: sign-in after "Sign In"', ms(first.signIn), "-", true);
    line("slow 4G repeat visit: logo on screen", s(repeat.logo), "≤ 0.3 s", repeat.logo <= 300);
    line("slow 4G repeat visit: onboarding minus logo", s(repeat.splash), "≤ 3.2 s", repeat.splash <= 3200);
    console.log(`slow 4G: medians of ${runs} visits each, 4× CPU; first visits under DevTools throttling without the`);
    console.log("  offline worker, repeat visits with it in control, through a server that slows the link itself");
  }
  if (wanted("first")) {
    if (!nginxPath()) console.log("first visit: skipped, it needs nginx for HTTPS and HTTP/2 as deployed");
    else {
      // Browsers speak HTTP/2 only over TLS, hence a site of its own here. The first visits use
      // it; the repeat visits get a throttled server that `firstVisitFigures` starts on the same
      // folder, which is why "dist" is passed again.
      const site = await startNginx({ dir: "dist", tls: true });
      try {
        const { runs, asap, paused, repeat, ahead } = await firstVisitFigures(browser, site.url, "dist");
        const spread = ({ median, min, max }) => `${ms(median)} (${min.toFixed(0)}–${max.toFixed(0)})`;
        // The middle entry of each row must match a key that `journey` writes into its times,
        // since it indexes all three summaries. The aim is applied to the visits without pauses
        // only.
        const taps = [
          ["Sign In → sign-in", "signIn", 150],
          ["Sign In → home shell, pictures in view", "home", 200],
          ["TRANSFER → transfer form", "transfer", 200],
        ];
        for (const [what, key, aim] of taps) {
          line(`first visit asap: ${what}`, spread(asap[key]), `≤ ${aim} ms`, asap[key].median <= aim);
          line(`first visit 1 s after: ${what}`, spread(paused[key]), "-", true);
          line(`repeat visit asap: ${what}`, spread(repeat[key]), "-", true);
        }
        // The paused visits are left out of this comparison because their journey time includes
        // four waits of one second. With medians of 2200 ms and 2000 ms the ratio is 1.10, which
        // meets the aim.
        const ratio = asap.journey.median / repeat.journey.median;
        line("first visit asap: welcome → amount typed", spread(asap.journey), "-", true);
        line("repeat visit asap: welcome → amount typed", spread(repeat.journey), "-", true);
        line("first / repeat journey", ratio.toFixed(2), "≤ 1.15", ratio <= 1.15);
        // The floor is 562.5 ms of latency plus the bytes at about 188,744 per second: that many
        // bytes give 1562.5 ms, so the aim allows about 2344 ms. Both medians are taken
        // separately, so they may come from different visits.
        const floorRatio = ahead.took.median / ahead.floor.median;
        line(
          "fetched ahead: done",
          `${ms(ahead.took.median)}, ${ahead.files.median} files, ${kb(ahead.bytes.median)}`,
          "-",
          true,
        );
        line(
          "fetched ahead: done / floor of its bytes",
          `${floorRatio.toFixed(2)} (floor ${ms(ahead.floor.median)})`,
          "≤ 1.5",
          floorRatio <= 1.5,
        );
        console.log(
          `first visit: medians of ${runs} visits (range), slow 4G and 4× CPU, HTTPS with HTTP/2, worker blocked`,
        );
      } finally {
        await site.close();
      }
    }
  }
  if (wanted("shell")) {
    const shell = await homeShellFigures(browser, qaUrl);
    // `event` ends at the next paint after the tap, which may not show the shell whole yet, so the
    // aims are held against `drawn`. Paints too quick for Event Timing to report appear as 16 ms.
    const both = ({ event, drawn }) => `${ms(event)} to paint, drawn whole ${ms(drawn)}`;
    line("home shell: Sign In → shell, first time", both(shell.first), "≤ 200 ms", shell.first.drawn <= 200);
    line("home shell: Sign In → shell, warm (median of 9)", both(shell.warm), "≤ 100 ms", shell.warm.drawn <= 100);
    line("home shell: tab tap → drawn, worst of 9", ms(shell.tabWorst), "≤ 100 ms", shell.tabWorst <= 100);
    line("home shell: drawer tap → drawn, worst of 9", ms(shell.drawerWorst), "≤ 100 ms", shell.drawerWorst <= 100);
    console.log("home shell: 4× CPU, 360 × 690 at DPR 2, by touch, every screen's code in beforehand");
  }
  if (wanted("navigation")) {
    const nav = await navigationFigures(browser, qaUrl);
    if (!nav.flow.real)
      console.log(
        `navigation: no money flow and home shell yet; depth built with ${nav.flow.shell} and ${nav.flow.steps.join(", ")}`,
      );
    line(`navigation: push ${nav.probe} to paint, depth ${nav.shallowDepth}`, ms(nav.shallow), "-", true);
    line(`navigation: push ${nav.probe} to paint, depth ${nav.deepDepth}`, ms(nav.deep), "-", true);
    // A ratio tests whether a push gets dearer as layers pile up, and does so independently of how
    // fast the machine is: 33 ms over 30 ms gives 1.10.
    const ratio = nav.deep / nav.shallow;
    line("navigation: deep / shallow", ratio.toFixed(2), "≤ 1.2", ratio <= 1.2);
    line(`navigation: back button to paint, depth ${nav.shallowDepth}`, ms(nav.shallowBack), "-", true);
    line(`navigation: back button to paint, depth ${nav.backDepth}`, ms(nav.deepBack), "-", true);
    const backRatio = nav.deepBack / nav.shallowBack;
    line("navigation: back, deep / shallow", backRatio.toFixed(2), "≤ 1.2", backRatio <= 1.2);
  }
  if (wanted("memory")) {
    const mem = await memoryFigures(browser, qaUrl);
    const shells = mem.cycles;
    // The growth is divided by cycles, so it covers all the layers one cycle adds, the flow's own
    // pages as well as the shell on top of them. From 20 MB to 30 MB over 20 cycles would be 0.5
    // MB each.
    const heapEach = (mem.piled.heap - mem.start.heap) / shells;
    const nodesEach = (mem.piled.nodes - mem.start.nodes) / shells;
    if (!mem.flow.real)
      console.log(`memory: no money flow and home shell yet; ${mem.flow.shell} stands in for the shell`);
    line(`memory: start (${mem.flow.shell})`, `${mb(mem.start.heap)}, ${mem.start.nodes} nodes`, "-", true);
    line(
      `memory: after ${mem.cycles} cycles, depth ${mem.depth}`,
      `${mb(mem.piled.heap)}, ${mem.piled.nodes} nodes`,
      "-",
      true,
    );
    line("memory: JS heap per stacked shell", mb(heapEach), "≤ 1 MB", heapEach <= 1024 * 1024);
    line("memory: DOM nodes per stacked shell", nodesEach.toFixed(0), "≤ 1500", nodesEach <= 1500);
    // These are changes relative to the start: 21 MB after 20 MB is 5.0 %. The absolute value is
    // what gets compared, so a fall of 15 % misses the aim just as a rise does.
    const heapBack = mem.back.heap / mem.start.heap - 1;
    const nodesBack = mem.back.nodes / mem.start.nodes - 1;
    line(
      "memory: heap back at the first shell",
      `${mb(mem.back.heap)} (${(heapBack * 100).toFixed(1)} %)`,
      "within 10 %",
      Math.abs(heapBack) <= 0.1,
    );
    line(
      "memory: DOM nodes back at the first shell",
      `${mem.back.nodes} (${(nodesBack * 100).toFixed(1)} %)`,
      "within 10 %",
      Math.abs(nodesBack) <= 0.1,
    );
  }
  if (wanted("interaction")) {
    for (const figure of await interactionFigures(browser, qaUrl)) {
      // `loaf` stays 0 unless the browser reports a long animation frame, which it does from 50 ms
      // on, so 0 prints as none. The frame gap comes from `requestAnimationFrame` and is shown
      // without being judged.
      const value = `${figure.loaf ? `${ms(figure.loaf)} (${figure.cause})` : "none ≥ 50 ms"}, frame gap ${ms(figure.gap)}`;
      line(`interaction: ${figure.route} ${figure.what}`, value, "≤ 50 ms", figure.loaf <= 50);
    }
  }
} finally {
  // This also runs when a part throws; the error then still ends the run, and later parts are not
  // measured. The browser goes first, so that no page is still making requests while the servers
  // shut down.
  await browser.close();
  await shipped.close();
  await testBuild.close();
}
