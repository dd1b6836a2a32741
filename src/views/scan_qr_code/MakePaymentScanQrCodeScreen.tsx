/*
 * Gives the make payment route the shared scan view, unchanged.
 */
import { ScanQrCodeView } from "./ScanQrCodeView";

export function MakePaymentScanQrCodeScreen() {
  return <ScanQrCodeView />;
}
