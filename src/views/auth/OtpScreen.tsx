import { useId } from "react";
import { AuthController } from "../../controller/AuthController";
import { sampleEmail } from "../../data/sampleEmail";
import { useControllerOfScreen } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { RecoveryScreenLayout } from "./RecoveryScreenLayout";
import styles from "./OtpScreen.module.css";

/**
 * One box is drawn for each entry, and the number serves as React key and accessible name, so 3
 * gives "Digit 3".
 */
const digits = [1, 2, 3, 4, 5, 6] as const;

export function OtpScreen() {
  // Kept from creation: recovery goes on with what was typed, even once the route that registered it has left.
  const authController = useControllerOfScreen(AuthController);
  const labelId = useId();
  return (
    <RecoveryScreenLayout
      heading="OTP Verification"
      explanation={`Enter the code sent to ${sampleEmail}`}
      infoPadding={2}
      cardClassName={styles.card}
      card={
        <>
          <p id={labelId} className={`${CustomStyle.commonSubTextTitle} ${styles.label}`}>
            OTP
          </p>
          {_codeBoxesWidget(labelId)}
        </>
      }
      buttonTitle="Continue"
      onButtonPressed={() => authController.navigateToResetPasswordScreen()}
    />
  );
}

// Nothing reads the digits and the focus does not move on by itself.
function _codeBoxesWidget(labelId: string) {
  // The group takes its accessible name from the "OTP" paragraph, so labelId must be that
  // paragraph's id.
  return (
    <div className={styles.boxes} role="group" aria-labelledby={labelId}>
      {digits.map((digit) => (
        <div key={digit} className={styles.box}>
          <input
            className={styles.digit}
            inputMode="decimal"
            maxLength={1}
            autoComplete="off"
            aria-label={`Digit ${digit}`}
          />
        </div>
      ))}
    </div>
  );
}
