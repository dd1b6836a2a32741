import { useId, useState } from "react";
import { AuthController } from "../../controller/AuthController";
import { navigation } from "../../navigation/navigation";
import { TextBuffer } from "../../navigation/TextBuffer";
import { useStateController } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { AuthNavBarWidget } from "../../widgets/AuthNavBarWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { ResultDialog } from "../../widgets/dialog/ResultDialog";
import { PinAndPasswordInputWidget } from "../../widgets/inputs/PinAndPasswordInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import layout from "./authLayout.module.css";
import recovery from "./recoveryLayout.module.css";
import styles from "./ResetPasswordScreen.module.css";

export function ResetPasswordScreen() {
  const authController = useStateController(AuthController);
  const [newPasswordController] = useState(() => new TextBuffer());
  const [confirmNewPasswordController] = useState(() => new TextBuffer());
  const id = useId();
  return (
    <main className={layout.screen}>
      <div className={layout.column}>
        <AuthNavBarWidget title="" />
        <div className={`${recovery.info} ${styles.info}`}>
          <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${layout.heading}`}>Reset Password</h1>
          {addVerticalSpace("var(--heightSize)")}
          <p className={recovery.explanation}>Your identity has been verified, Set your new Password</p>
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <div className={`${layout.card} ${recovery.formCard}`}>
          <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
            <TextLabelWidget label="New Password" htmlFor={`${id}-new`} />
            <PinAndPasswordInputWidget
              id={`${id}-new`}
              controller={newPasswordController}
              hintText="Enter Password"
              autoComplete="new-password"
            />
            {addVerticalSpace("var(--heightSize)")}
            <TextLabelWidget label="Confirm new Password" htmlFor={`${id}-confirm`} />
            <PinAndPasswordInputWidget
              id={`${id}-confirm`}
              controller={confirmNewPasswordController}
              hintText="Confirm new Password"
              autoComplete="new-password"
            />
          </form>
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <PrimaryButton title="Reset Password" onPressed={() => _showPasswordChangedDialog(authController)} />
      </div>
    </main>
  );
}

// Nothing is compared or saved: any pair of passwords counts as changed.
function _showPasswordChangedDialog(authController: AuthController) {
  navigation.showDialog(() => (
    <ResultDialog
      image="assets/images/successful_reset_pin.png"
      heading="Password Changed Successfully!"
      message={
        <p className={`${CustomStyle.commonTextSubTitleWhite} ${styles.dialogMessage}`}>
          Please login to your account again
        </p>
      }
      buttonLabel="Okay"
      onPressed={() => authController.navigateToLoginScreen()}
      corners="rounded"
    />
  ));
}
