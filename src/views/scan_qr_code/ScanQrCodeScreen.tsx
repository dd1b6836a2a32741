/*
 * Gives the general scan route the shared scan view, unchanged.
 */
import { ScanQrCodeView } from "./ScanQrCodeView";

export function ScanQrCodeScreen() {
  return <ScanQrCodeView />;
}
