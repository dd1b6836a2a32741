/*
 * Gives the transfer money route the shared scan view, unchanged.
 */
import { ScanQrCodeView } from "./ScanQrCodeView";

export function TransferMoneyScanQrCodeScreen() {
  return <ScanQrCodeView />;
}
