import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApp } from "./support/app";
import { button, goBack, heading, routes, see, startAt, tap, text } from "./support/vocabulary";
import { qrCodeCamera } from "./support/fakeCamera";

declare global {
  interface Window {
    /** Every camera track the page was given, recorded by the test. */
    cameraTracks?: MediaStreamTrack[];
  }
}

/** Keeps each track the app opens, so the test can tell whether any is still live. */
function recordCameraTracks() {
  const open = MediaDevices.prototype.getUserMedia;
  window.cameraTracks = [];
  MediaDevices.prototype.getUserMedia = async function (constraints) {
    const stream = await open.call(this, constraints);
    window.cameraTracks?.push(...stream.getTracks());
    return stream;
  };
}

const camera = (page: Page) =>
  page.evaluate(() => {
    const tracks = window.cameraTracks ?? [];
    return { opened: tracks.length, live: tracks.filter((track) => track.readyState === "live").length };
  });

const scanner = (page: Page) => page.getByRole("region", { name: "QR scanner" });
const panel = "Scan Customer, Merchant, Agent or other zAziv QR code";

async function openScanner(page: Page): Promise<void> {
  await startAt(page, "/welcomeScreen");
  await see(page, heading("Welcome to Lumora"));
  await page.evaluate(() => window.lumoraQA?.push("/scanQeCodeScreen"));
  await scanner(page).waitFor();
}

describe("scanning a QR code with the camera", () => {
  const app = useApp({ args: qrCodeCamera("lumora:merchant/4471") });

  it("freezes on the code with the camera released, scans again on a tap, and leaves nothing live on back", async () => {
    const page = await app.open({ permissions: ["camera"], init: recordCameraTracks });
    await openScanner(page);
    await expect.poll(() => scanner(page).getAttribute("data-state")).toBe("paused");
    await expect.poll(() => page.getByRole("status").textContent()).toBe("Code read");
    // The last frame stays in place of the released camera.
    expect(
      await page.locator("section canvas").evaluate((still: HTMLCanvasElement) => [still.width, still.height]),
    ).toEqual([640, 480]);
    expect(await camera(page)).toEqual({ opened: 1, live: 0 });
    expect(await routes(page)).toEqual(["/welcomeScreen", "/scanQeCodeScreen"]);
    // The decoder came from the app itself.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).origin === location.origin && entry.name),
    );
    expect(fetched).not.toContain(false);
    expect(fetched.some((name) => name && name.includes("qr-scanner-worker"))).toBe(true);

    await tap(page, button(panel));
    // The code is still in front of the camera: it opens again and freezes on it again.
    await expect.poll(() => camera(page)).toEqual({ opened: 2, live: 0 });
    await expect.poll(() => scanner(page).getAttribute("data-state")).toBe("paused");

    await goBack(page);
    await see(page, heading("Welcome to Lumora"));
    expect(await camera(page)).toEqual({ opened: 2, live: 0 });
  });

  it("says that camera access was refused, and the panel stays", async () => {
    const page = await app.open({ init: recordCameraTracks });
    await openScanner(page);
    await see(page, text("Camera access was refused"));
    expect(await scanner(page).getAttribute("data-state")).toBe("refused");
    await tap(page, button(panel));
    expect(await page.getByText("Camera access was refused").isVisible()).toBe(true);
    expect(await camera(page)).toEqual({ opened: 0, live: 0 });
  });
});

describe("a camera that shows no code", () => {
  // Chromium's own test picture: a moving pattern with no code in it.
  const app = useApp({ args: ["--use-fake-device-for-media-stream"] });

  it("keeps scanning, releases the camera under another page and on back", async () => {
    const page = await app.open({ permissions: ["camera"], init: recordCameraTracks });
    await openScanner(page);
    await expect.poll(() => scanner(page).getAttribute("data-state")).toBe("scanning");
    // The wait is what is tested: a second of frames with no code in them changes nothing.
    await page.waitForTimeout(1000);
    expect(await scanner(page).getAttribute("data-state")).toBe("scanning");
    expect(await camera(page)).toEqual({ opened: 1, live: 1 });

    await page.evaluate(() => window.lumoraQA?.push("/myQrCodeScreen"));
    await see(page, heading("My QRcode"));
    await expect.poll(() => camera(page)).toEqual({ opened: 1, live: 0 });

    await goBack(page);
    await expect.poll(() => scanner(page).getAttribute("data-state")).toBe("scanning");
    expect(await camera(page)).toEqual({ opened: 2, live: 1 });

    await goBack(page);
    await see(page, heading("Welcome to Lumora"));
    await expect.poll(() => camera(page)).toEqual({ opened: 2, live: 0 });
  });
});
