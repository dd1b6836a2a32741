/*
 * Lays out the scan page and wires both its parts to one ScanQrCodeState. The scanner hands its
 * controller to that state when created, and a tap on the panel reaches the same controller
 * through it.
 */
import { useState } from "react";
import { AssetImage } from "../../widgets/AssetImage";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { QrScannerView } from "../../widgets/qr_scanner/QrScannerView";
import { ScanQrCodeState } from "./ScanQrCodeState";
import styles from "./ScanQrCodeView.module.css";

/** The one scan screen behind every scan route: the camera with a frame, and a panel that resumes it. */
export function ScanQrCodeView() {
  // The initializer runs once per mount, so renders share one state and its qrKey stays the same.
  // A new state on each render would change the key and remount the scanner.
  const [state] = useState(() => new ScanQrCodeState());
  return (
    <InnerScreenWidget title="Scan QR" bodyClassName={styles.body}>
      {_bodyWidget(state)}
    </InnerScreenWidget>
  );
}

function _bodyWidget(state: ScanQrCodeState) {
  return (
    <>
      {_scanQrCodeWidget(state)}
      {_qrCodeBottomMessageWidget(state)}
    </>
  );
}

function _scanQrCodeWidget(state: ScanQrCodeState) {
  return <div className={styles.camera}>{_buildQrViewWidget(state)}</div>;
}

/**
 * The cut-out takes 60% of the query container's width: 216px in a container 360px wide. Kept
 * outside the component, the object is the same on every render.
 */
const overlay = {
  cutOutSize: "calc(100cqw * 0.6)",
  borderLength: "calc(20 * var(--w))",
  borderRadius: "calc(10 * var(--w))",
};

function _buildQrViewWidget(state: ScanQrCodeState) {
  return (
    <QrScannerView
      key={state.qrKey}
      overlay={overlay}
      onQRViewCreated={(controller) => state.onQRViewCreated(controller)}
    />
  );
}

function _qrCodeBottomMessageWidget(state: ScanQrCodeState) {
  return (
    <button type="button" className={styles.message} onClick={() => state.onMessageTapped()}>
      <AssetImage src="assets/images/dashboard/qr_code_scan_icon.png" className={styles.icon} />
      <span className={styles.messageText}>{"Scan Customer, Merchant, Agent \nor other zAziv QR code"}</span>
    </button>
  );
}
