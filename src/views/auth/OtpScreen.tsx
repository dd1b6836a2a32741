import { useId } from "react";
import { AuthController } from "../../controller/AuthController";
import { sampleEmail } from "../../data/sampleEmail";
import { useStateController } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { AuthNavBarWidget } from "../../widgets/AuthNavBarWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import layout from "./authLayout.module.css";
import recovery from "./recoveryLayout.module.css";
import styles from "./OtpScreen.module.css";

const digits = [1, 2, 3, 4, 5, 6] as const;

export function OtpScreen() {
  const authController = useStateController(AuthController);
  const labelId = useId();
  return (
    <main className={layout.screen}>
      <div className={layout.column}>
        <AuthNavBarWidget title="" />
        <div className={`${recovery.info} ${styles.info}`}>
          <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${layout.heading}`}>OTP Verification</h1>
          {addVerticalSpace("var(--heightSize)")}
          <p className={recovery.explanation}>{`Enter the code sent to ${sampleEmail}`}</p>
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <div className={`${layout.card} ${styles.card}`}>
          <p id={labelId} className={`${CustomStyle.commonSubTextTitle} ${styles.label}`}>
            OTP
          </p>
          {_codeBoxesWidget(labelId)}
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <PrimaryButton title="Continue" onPressed={() => authController.navigateToResetPasswordScreen()} />
      </div>
    </main>
  );
}

// Nothing reads the digits and the focus does not move on by itself.
function _codeBoxesWidget(labelId: string) {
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
