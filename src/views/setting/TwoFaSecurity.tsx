/*
 * Shows a QR picture, a field for the secret key and a button that opens the home shell. The
 * picture and the sample key are both constants, and the key appears as the field's hint, so the
 * field's own value stays empty until the user types. The page works without SettingsController:
 * its one piece of state is a local text buffer.
 */
import { useState } from "react";
import { MdContentCopy } from "react-icons/md";
import { navigation } from "../../navigation/navigation";
import { TextBuffer } from "../../state/TextBuffer";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { AssetImage } from "../../widgets/AssetImage";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { CopyIdInputWidget } from "../../widgets/inputs/CopyIdInputWidget";
import styles from "./TwoFaSecurity.module.css";

/** A made-up key of the usual authenticator form; it is only ever shown as the field's hint. */
export const sampleSecretKey = "LMRA7Q2XK9VT4BN6PZ3WHD8YCJ5";

/**
 * The initializer is passed as a function so that one TextBuffer is created per mount; a bare
 * constructor call would build an unused buffer on every render. The setter is left out because
 * the buffer is changed in place and never replaced.
 */
export function TwoFaSecurity() {
  // The screen's own: every visit starts with an empty field.
  const [secretKeyController] = useState(() => new TextBuffer());
  return (
    <InnerScreenWidget title="2FA Security" bodyClassName={styles.body}>
      <div className={styles.card}>
        <AssetImage src="assets/images/my_qr_code.png" alt="QR code of the secret key" className={styles.qr} />
        {addVerticalSpace("var(--heightSize)")}
        <div className={styles.copyField}>
          <CopyIdInputWidget
            ariaLabel="Secret key"
            controller={secretKeyController}
            hintText={sampleSecretKey}
            autoComplete="off"
            suffix={
              <button type="button" className={styles.copy} aria-label="Copy secret key">
                <MdContentCopy aria-hidden="true" />
              </button>
            }
          />
        </div>
      </div>
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <div className={styles.button}>
        <PrimaryButton title="Enable" onPressed={() => navigation.push("/navigationScreen")} />
      </div>
    </InnerScreenWidget>
  );
}
