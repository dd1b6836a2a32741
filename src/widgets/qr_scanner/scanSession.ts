import { cameraProblem, openBackCamera, stopStream, type CameraProblem } from "./cameraStream";
import { createCodeReader } from "./codeReader";
import type { ScanRegion } from "./scanRegion";

export interface ScanSessionEvents {
  /** The part of the frame to read, or null while the view has no size. */
  region(video: HTMLVideoElement): ScanRegion | null;
  /** The live picture is showing. */
  onLive(): void;
  onCode(code: string): void;
  onProblem(problem: CameraProblem): void;
}

/** A cheap phone decodes about this often and still has time for the page. */
const minReadGapMs = 80;

/**
 * Opens the back camera into `video` and reads codes from its frames until the returned stop is
 * called, which releases the camera at once, even while it is still being opened.
 */
export function startScanSession(video: HTMLVideoElement, events: ScanSessionEvents): () => void {
  let stopped = false;
  let stream: MediaStream | null = null;
  // Started beside the camera, which takes longer to open.
  const reader = createCodeReader();
  const fail = (problem: CameraProblem) => {
    if (stopped) return;
    stopped = true;
    reader.close();
    if (stream) stopStream(stream);
    events.onProblem(problem);
  };

  async function run(): Promise<void> {
    try {
      stream = await openBackCamera();
    } catch (error) {
      fail(cameraProblem(error));
      return;
    }
    if (stopped) {
      stopStream(stream);
      return;
    }
    for (const track of stream.getVideoTracks()) {
      // The camera was unplugged or taken by another app.
      track.addEventListener("ended", () => fail("failed"));
    }
    video.muted = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error) {
      fail(cameraProblem(error));
      return;
    }
    if (stopped) return;
    events.onLive();
    while (!stopped) {
      await nextFrame(video);
      const started = performance.now();
      const region = stopped ? null : events.region(video);
      const code = region ? await reader.read(video, region) : null;
      if (stopped) return;
      if (code !== null) events.onCode(code);
      await delay(minReadGapMs - (performance.now() - started));
    }
  }

  void run();
  return () => {
    stopped = true;
    reader.close();
    if (stream) stopStream(stream);
    video.srcObject = null;
  };
}

function nextFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    if ("requestVideoFrameCallback" in video) video.requestVideoFrameCallback(() => resolve());
    else requestAnimationFrame(() => resolve());
  });
}

function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
