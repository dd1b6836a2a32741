import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { QrViewController, type CameraState } from "./QrViewController";
import { scanRegion } from "./scanRegion";
import { startScanSession } from "./scanSession";
import { usePageVisible } from "./usePageVisible";
import layout from "../../utils/layout.module.css";
import styles from "./QrScannerView.module.css";

/** The scanning frame: a square cut-out of the dimmed picture, marked at its corners (CSS lengths). */
export interface QrScannerOverlayShape {
  cutOutSize: string;
  borderLength: string;
  borderRadius: string;
}

export interface QrScannerViewProps {
  overlay: QrScannerOverlayShape;
  /** Called once, when the view is first shown. */
  onQRViewCreated: (controller: QrViewController) => void;
}

const stateText: Record<CameraState, string> = {
  starting: "Starting the camera",
  scanning: "Scanning",
  paused: "Code read",
  refused: "Camera access was refused",
  missing: "No camera found",
  failed: "The camera could not be started",
};

/**
 * The back camera's picture behind a scanning frame, reading QR codes inside the frame. The camera
 * runs only while the view is on screen and not paused: a page covered by another one, or an app in
 * the background, releases it.
 */
export const QrScannerView = observer(function QrScannerView({ overlay, onQRViewCreated }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const still = useRef<HTMLCanvasElement>(null);
  const cutOut = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new QrViewController(() => freezeFrame(video.current, still.current)));
  const reported = useRef(false);
  const onScreen = usePageVisible();
  const state = controller.state;
  const live = state !== "paused" && onScreen;

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onQRViewCreated(controller);
  }, [controller, onQRViewCreated]);

  useEffect(() => {
    const element = video.current;
    if (!live || !element) return;
    controller.report("starting");
    return startScanSession(element, {
      region: (source) => {
        const box = cutOut.current?.getBoundingClientRect();
        if (!box?.width || !source.videoWidth) return null;
        return scanRegion(source.getBoundingClientRect(), box, source.videoWidth, source.videoHeight);
      },
      onLive: () => {
        controller.report("scanning");
        clearFrame(still.current);
      },
      onCode: (code) => controller.emit(code),
      onProblem: (problem) => controller.report(problem),
    });
  }, [live, controller]);

  const problem = state === "refused" || state === "missing" || state === "failed";
  const style = {
    "--cut-out": overlay.cutOutSize,
    "--corner-length": overlay.borderLength,
    "--corner-radius": overlay.borderRadius,
  } as CSSProperties;
  return (
    <section className={styles.view} style={style} aria-label="QR scanner" data-state={state}>
      <video ref={video} className={styles.picture} muted playsInline disablePictureInPicture aria-hidden="true" />
      <canvas
        ref={still}
        className={`${styles.picture} ${state === "paused" || state === "starting" ? "" : styles.gone}`}
        aria-hidden="true"
      />
      <div ref={cutOut} className={styles.cutOut}>
        <span className={`${styles.corner} ${styles.topLeft}`} />
        <span className={`${styles.corner} ${styles.topRight}`} />
        <span className={`${styles.corner} ${styles.bottomLeft}`} />
        <span className={`${styles.corner} ${styles.bottomRight}`} />
        <p role="status" className={problem ? styles.problem : layout.unseen}>
          {stateText[state]}
        </p>
      </div>
    </section>
  );
});

/** Draws the current frame on `canvas`, which the view shows in place of the released camera. */
function freezeFrame(video: HTMLVideoElement | null, canvas: HTMLCanvasElement | null): void {
  if (!video || !canvas || !video.videoWidth) return;
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext("2d")?.drawImage(video, 0, 0);
}

function clearFrame(canvas: HTMLCanvasElement | null): void {
  if (canvas) canvas.width = 0;
}
