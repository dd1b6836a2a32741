import { useState } from "react";
import { AuthController } from "../../controller/AuthController";
import { navigation } from "../../navigation/navigation";
import { TextBuffer } from "../../state/TextBuffer";
import { useControllerOfScreen } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { ResultDialog } from "../../widgets/dialog/ResultDialog";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { PinAndPasswordInputWidget } from "../../widgets/inputs/PinAndPasswordInputWidget";
import layout from "./authLayout.module.css";
import { RecoveryScreenLayout } from "./RecoveryScreenLayout";
import styles from "./ResetPasswordScreen.module.css";

export function ResetPasswordScreen() {
  // Kept from creation: recovery goes on with what was typed, even once the route that registered it has left.
  const authController = useControllerOfScreen(AuthController);
  const [newPasswordController] = useState(() => new TextBuffer());
  const [confirmNewPasswordController] = useState(() => new TextBuffer());
  return (
    <RecoveryScreenLayout
      heading="Reset Password"
      explanation="Your identity has been verified, Set your new Password"
      infoPadding={1.5}
      card={
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <LabelledFieldWidget label="New Password" gap={0}>
            {(id) => (
              <PinAndPasswordInputWidget
                id={id}
                controller={newPasswordController}
                hintText="Enter Password"
                autoComplete="new-password"
              />
            )}
          </LabelledFieldWidget>
          {addVerticalSpace("var(--heightSize)")}
          <LabelledFieldWidget label="Confirm new Password" gap={0}>
            {(id) => (
              <PinAndPasswordInputWidget
                id={id}
                controller={confirmNewPasswordController}
                hintText="Confirm new Password"
                autoComplete="new-password"
              />
            )}
          </LabelledFieldWidget>
        </form>
      }
      buttonTitle="Reset Password"
      onButtonPressed={() => _showPasswordChangedDialog(authController)}
    />
  );
}

// Nothing is compared or saved: any pair of passwords counts as changed.
function _showPasswordChangedDialog(authController: AuthController) {
  navigation.showDialog(
    () => (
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
    ),
    { label: "Password Changed Successfully!" },
  );
}
