/*
 * Takes a new password and its confirmation, then shows a success dialog whose button leads to the
 * login screen. Both texts live in buffers that belong to this component, while AuthController is
 * used just for navigation. The page's frame comes from RecoveryScreenLayout.
 */
import { useState } from "react";
import { AuthController } from "../../controller/AuthController";
import { navigation } from "../../navigation/navigation";
import { TextBuffer } from "../../state/TextBuffer";
import { useControllerOfScreen } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { ResultDialog } from "../../widgets/dialog/ResultDialog";
import { FormFieldsWidget, passwordField } from "../../widgets/inputs/FormFieldWidget";
import layout from "./authLayout.module.css";
import { RecoveryScreenLayout } from "./RecoveryScreenLayout";
import styles from "./ResetPasswordScreen.module.css";

/**
 * Stands in for AuthController as the object the field selectors pick from, which keeps these two
 * texts out of the shared controller.
 */
interface NewPasswords {
  readonly newPasswordController: TextBuffer;
  readonly confirmNewPasswordController: TextBuffer;
}

/**
 * Fixes the last two arguments in one place, so both fields are set up alike.
 */
const password = (label: string, hint: string, buffer: (passwords: NewPasswords) => TextBuffer) =>
  passwordField(label, hint, buffer, "new-password", "text");

const passwordFields = [
  password("New Password", "Enter Password", (p) => p.newPasswordController),
  password("Confirm new Password", "Confirm new Password", (p) => p.confirmNewPasswordController),
];

export function ResetPasswordScreen() {
  // Kept from creation: recovery goes on with what was typed, even once the route that registered it has left.
  const authController = useControllerOfScreen(AuthController);
  // Created once on mount: building the buffers during each render would drop what was typed.
  const [passwords] = useState(() => ({
    newPasswordController: new TextBuffer(),
    confirmNewPasswordController: new TextBuffer(),
  }));
  // The info block gets 1.5 times the default padding on each side. The explanation adds 0,
  // because explanationPadding is left out; on the forgot-password screen 2 and 1 add up to 3. The
  // card keeps the layout's default inner padding.
  return (
    <RecoveryScreenLayout
      heading="Reset Password"
      explanation="Your identity has been verified, Set your new Password"
      infoPadding={1.5}
      card={
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <FormFieldsWidget fields={passwordFields} controller={passwords} />
        </form>
      }
      buttonTitle="Reset Password"
      onButtonPressed={() => _showPasswordChangedDialog(authController)}
    />
  );
}

// Nothing is compared or saved: any pair of passwords counts as changed.
function _showPasswordChangedDialog(authController: AuthController) {
  // Runs straight from the button press, with the controller the screen already holds.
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
