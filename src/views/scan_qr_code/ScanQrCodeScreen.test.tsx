/*
 * Tests the scan screens from the route down to the camera, with the code reader, the media stream
 * and the video element faked. A test queues a code in decoder.codes, the scanner takes it on a
 * later read, and the test follows the status text. Counting live tracks then shows whether the
 * camera was really released. Each test starts with a fresh camera, an empty queue and zeroed
 * counters.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../navigation/navigation";
import type { RouteName } from "../../routes/routeNames";
import { renderRoute, resetNavigation } from "../../test/renderRoute";

/** Codes the decoder finds, one per frame, in turn; frames between them hold none. */
const decoder = vi.hoisted(() => ({ codes: [] as string[], closed: 0 }));
// Calls to vi.mock are moved above the imports, so the factory can rely on decoder only because
// vi.hoisted moves that up as well.
vi.mock("../../widgets/qr_scanner/codeReader", () => ({
  createCodeReader: () => ({
    // An empty queue makes shift return undefined, which becomes null, the answer for a frame
    // without a code.
    read: async () => decoder.codes.shift() ?? null,
    close: () => decoder.closed++,
  }),
}));

/**
 * Stands in for a camera track. Extending EventTarget lets code under test add listeners to it as
 * it would to a real track.
 */
class FakeTrack extends EventTarget {
  readyState: MediaStreamTrackState = "live";
  /**
   * Stopping flips readyState as a real track does, and liveTracks relies on that.
   */
  readonly stop = vi.fn(() => {
    this.readyState = "ended";
  });
}

/** Every camera stream handed out, so a test can see which are still live. */
let tracks: FakeTrack[] = [];
/**
 * With two streams handed out and the first one stopped, this gives 1.
 */
const liveTracks = () => tracks.filter((track) => track.readyState === "live").length;
/**
 * Shared by every fake canvas context, so a test can see what was drawn without holding the
 * canvas.
 */
const drawn = vi.fn();

/**
 * Installs a camera that answers as told and returns the mock. Call it before the screen is
 * rendered, or the earlier answer is the one used.
 */
function cameraAnswers(getUserMedia: () => Promise<MediaStream>) {
  // Being configurable lets the property be defined again by the next call, and by the test that
  // sets it to undefined.
  Object.defineProperty(navigator, "mediaDevices", {
    configurable: true,
    value: { getUserMedia: vi.fn(getUserMedia) },
  });
  return navigator.mediaDevices.getUserMedia as ReturnType<typeof vi.fn>;
}

/**
 * Both getters return the same single track, so one stream counts as one camera.
 */
function fakeStream(): MediaStream {
  const track = new FakeTrack();
  tracks.push(track);
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

beforeEach(() => {
  tracks = [];
  decoder.codes = [];
  decoder.closed = 0;
  // The default is a camera that opens at once with a new live track for each request.
  cameraAnswers(async () => fakeStream());
  // jsdom neither plays video nor lays out: give the picture a size and let it play.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
  vi.spyOn(HTMLVideoElement.prototype, "videoWidth", "get").mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, "videoHeight", "get").mockReturnValue(480);
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 216, 216));
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
    drawImage: drawn,
  } as unknown as CanvasRenderingContext2D);
});

// Restoring the spies does not put mediaDevices back, since it was defined by hand; the next
// beforeEach replaces it. The module-level drawn mock has its calls cleared separately.
afterEach(() => {
  resetNavigation();
  vi.restoreAllMocks();
  drawn.mockReset();
});

/**
 * These are functions so that each use queries the page afresh, after a navigation too.
 */
const scanner = () => screen.getByRole("region", { name: "QR scanner" });
const status = () => screen.getByRole("status");
/**
 * Accessible names have their white space collapsed, so the line break in the panel's text is
 * matched here by one space.
 */
const panel = () => screen.getByRole("button", { name: "Scan Customer, Merchant, Agent or other zAziv QR code" });

/**
 * Returns once the status says Scanning, so a code queued after it meets a running scanner.
 */
async function openScanner(name: RouteName = "/scanQeCodeScreen") {
  await renderRoute(name);
  await waitFor(() => expect(status()).toHaveTextContent("Scanning"));
}

describe("the scan screens", () => {
  it.each<RouteName>([
    "/scanQeCodeScreen",
    "/transferMoneyScanQrCodeScreen",
    "/moneyOutScanQrCodeScreen",
    "/makePaymentScanQrCodeScreen",
  ])("%s shows the back camera in a frame under Scan QR, with the message panel", async (name) => {
    await openScanner(name);
    expect(screen.getByRole("heading", { name: "Scan QR" })).toBeVisible();
    // Other video constraints may be added freely, but audio has to stay off.
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: expect.objectContaining({ facingMode: "environment" }),
    });
    expect(liveTracks()).toBe(1);
    // Reads the raw text, because the line break is lost in the accessible name.
    expect(panel().textContent).toContain("Agent \nor other");
  });

  it("freezes on the first code and releases the camera; the panel resumes, and the next code freezes it again", async () => {
    await openScanner();
    expect(liveTracks()).toBe(1);

    // The void drops the new length that push returns, so act gets a callback with no result.
    act(() => void decoder.codes.push("merchant:4471"));
    await waitFor(() => expect(status()).toHaveTextContent("Code read"));
    expect(scanner()).toHaveAttribute("data-state", "paused");
    // The frozen picture is a drawing of the video, so it can outlast the stream that is stopped
    // with it.
    expect(drawn).toHaveBeenCalledWith(scanner().querySelector("video"), 0, 0);
    expect(liveTracks()).toBe(0);
    // Reading a code does not navigate; the scan screen is still the only route.
    expect(navigation.routes()).toEqual(["/scanQeCodeScreen"]);

    // The panel is a button: the keyboard works it too.
    panel().focus();
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(status()).toHaveTextContent("Scanning"));
    // Resuming asks for a second camera stream, as the first was stopped. Two tracks exist by now
    // and one of them is live.
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(2);
    expect(liveTracks()).toBe(1);

    // A second code shows that reading itself starts again after a resume, not just the picture.
    act(() => void decoder.codes.push("agent:0192"));
    await waitFor(() => expect(status()).toHaveTextContent("Code read"));
    expect(liveTracks()).toBe(0);
  });

  it("keeps scanning on a tap while nothing was read", async () => {
    await openScanner();
    // The panel calls resumeCamera whether or not a code was read, so a tap while scanning must
    // not open a second camera.
    await userEvent.click(panel());
    expect(status()).toHaveTextContent("Scanning");
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it("releases the camera while another page covers it and opens it again when shown", async () => {
    await openScanner();
    act(() => navigation.push("/myQrCodeScreen"));
    await screen.findByRole("heading", { name: "My QRcode" });
    expect(liveTracks()).toBe(0);
    // The reader is closed along with the camera, exactly once.
    expect(decoder.closed).toBe(1);

    act(() => navigation.back());
    await waitFor(() => expect(status()).toHaveTextContent("Scanning"));
    expect(liveTracks()).toBe(1);
  });

  it("releases the camera while the app is in the background", async () => {
    await openScanner();
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    // Changing the mocked value fires nothing by itself, so the event is sent by hand. The check
    // that follows does not wait: the camera must be released by the time act returns.
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    expect(liveTracks()).toBe(0);

    visibility.mockReturnValue("visible");
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    await waitFor(() => expect(status()).toHaveTextContent("Scanning"));
    expect(liveTracks()).toBe(1);
  });

  it("stays frozen under a covering page and after it", async () => {
    await openScanner();
    act(() => void decoder.codes.push("user:77"));
    await waitFor(() => expect(status()).toHaveTextContent("Code read"));
    act(() => navigation.push("/myQrCodeScreen"));
    await screen.findByRole("heading", { name: "My QRcode" });
    act(() => navigation.back());
    await waitFor(() => expect(scanner()).toBeVisible());
    expect(status()).toHaveTextContent("Code read");
    // Coming back to a frozen screen must not reopen the camera; the single call is the one from
    // the first opening.
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it("stops a camera that opens only after the screen was left", async () => {
    // A placeholder until getUserMedia is called, when the promise below puts its own resolve
    // function here.
    let open: (stream: MediaStream) => void = () => undefined;
    cameraAnswers(() => new Promise((resolve) => (open = resolve)));
    await renderRoute("/welcomeScreen");
    act(() => navigation.push("/scanQeCodeScreen"));
    await screen.findByRole("heading", { name: "Scan QR" });
    act(() => navigation.back());
    // The camera answers only now, after the screen is gone. The async act lets the promise's
    // handlers run before the checks.
    await act(async () => open(fakeStream()));
    // Proves that a stream was handed out, without which zero live tracks would say nothing.
    expect(tracks).toHaveLength(1);
    expect(liveTracks()).toBe(0);
  });

  // Each case pairs an error name with the text the frame must show; the what field fills the
  // test's title.
  it.each([
    {
      what: "refused",
      error: new DOMException("Permission denied", "NotAllowedError"),
      says: "Camera access was refused",
    },
    {
      what: "missing",
      error: new DOMException("Requested device not found", "NotFoundError"),
      says: "No camera found",
    },
    {
      what: "busy",
      error: new DOMException("Could not start video source", "NotReadableError"),
      says: "The camera could not be started",
    },
  ])("says so in the frame when the camera is $what, and the panel stays", async ({ error, says }) => {
    cameraAnswers(() => Promise.reject(error));
    await renderRoute("/scanQeCodeScreen");
    await waitFor(() => expect(status()).toHaveTextContent(says));
    // Tapping the panel after a failure leaves the message in place.
    await userEvent.click(panel());
    expect(status()).toHaveTextContent(says);
    // The reader is closed even though no camera opened, and the tap does not add a second close.
    expect(decoder.closed).toBe(1);
  });

  it("says there is no camera where the browser offers none", async () => {
    // Without mediaDevices there is no getUserMedia to call, and the text is the same as for a
    // missing device.
    Object.defineProperty(navigator, "mediaDevices", { configurable: true, value: undefined });
    await renderRoute("/scanQeCodeScreen");
    await waitFor(() => expect(status()).toHaveTextContent("No camera found"));
  });
});
