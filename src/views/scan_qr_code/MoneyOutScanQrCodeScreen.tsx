/*
 * Gives the money out route the shared scan view, unchanged.
 */
import { ScanQrCodeView } from "./ScanQrCodeView";

export function MoneyOutScanQrCodeScreen() {
  return <ScanQrCodeView />;
}
