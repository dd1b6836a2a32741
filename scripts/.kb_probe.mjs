/*
 * Serves the built app, presses Tab through one screen and prints the element focused after each
 * press, with its role, name, outline and shadow, then saves a screenshot. The first argument is
 * the route, the second the number of presses, 12 by default.
 */
import { chromium } from "playwright-core";
import { spawn } from "node:child_process";
const server = spawn("npx", ["vite", "preview", "--port", "4391", "--strictPort"], { cwd: "/work/wt/a11y", stdio: "ignore" });
// The server's output is ignored, so nothing tells when it listens; a fixed 2.5 s stands for that.
await new Promise((r) => setTimeout(r, 2500));
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
await page.goto("http://localhost:4391/?qa");
await page.waitForFunction(() => window.lumoraQA);
await page.evaluate((r) => window.lumoraQA.replaceAll(r), process.argv[2] ?? "/myCardScreen");
await page.waitForTimeout(800);
for (let i = 0; i < Number(process.argv[3] ?? 12); i++) {
  await page.keyboard.press("Tab");
  await page.waitForTimeout(150);
  console.log(await page.evaluate(() => { const e = document.activeElement; const s = getComputedStyle(e); return `${e.tagName} role=${e.getAttribute("role")} name=${e.getAttribute("aria-label") ?? e.textContent.slice(0, 30)} outline=${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} shadow=${s.boxShadow}`; }));
}
await page.screenshot({ path: "/tmp/kb_probe.png" });
await browser.close();
server.kill();
