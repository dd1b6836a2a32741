import type { QrViewController } from "../../widgets/qr_scanner/QrViewController";

let created = 0;

/** What a scan screen keeps while it is on the stack: the scanner's controller and the last code read. */
export class ScanQrCodeState {
  /** Identifies the scanner view. */
  readonly qrKey = `QR-${++created}`;
  qrViewController: QrViewController | null = null;
  /** The last code read; nothing shows it. */
  scanResult: string | null = null;

  onQRViewCreated(controller: QrViewController): void {
    this.qrViewController = controller;
    controller.scannedDataStream.listen((code) => {
      this.scanResult = code;
      this.readQr();
    });
  }

  /** Freezes the picture once a code is kept. */
  readQr(): void {
    if (this.scanResult !== null) this.qrViewController?.pauseCamera();
  }

  /** The message panel's tap: scan again. */
  onMessageTapped(): void {
    this.qrViewController?.resumeCamera();
  }
}
