/*
 * Asks for an e-mail address as a step of password recovery, drawn through RecoveryScreenLayout.
 * The text lives in a buffer owned by this component, and Continue moves to the OTP screen
 * whatever the buffer holds.
 */
import { useState } from "react";
import { AuthController } from "../../controller/AuthController";
import { TextBuffer } from "../../state/TextBuffer";
import { useControllerOfScreen } from "../../navigation/useController";
import { FormFieldWidget, textField } from "../../widgets/inputs/FormFieldWidget";
import layout from "./authLayout.module.css";
import { RecoveryScreenLayout } from "./RecoveryScreenLayout";

/**
 * The buffer itself is passed as the field's controller, so the selector hands its argument
 * straight back.
 */
const emailField = textField<TextBuffer>("Email", "Enter Email", (buffer) => buffer, "email");

export function ForgetPasswordScreen() {
  // Kept from creation: recovery goes on with what was typed, even once the route that registered it has left.
  const authController = useControllerOfScreen(AuthController);
  // The function form builds the buffer once, on mount, so the typed text survives later renders.
  const [resetEmailController] = useState(() => new TextBuffer());
  return (
    <RecoveryScreenLayout
      heading="Forgot Password"
      explanation="Type your Email to reset your Password"
      infoPadding={2}
      explanationPadding={1}
      card={
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <FormFieldWidget field={emailField} controller={resetEmailController} />
        </form>
      }
      buttonTitle="Continue"
      onButtonPressed={() => authController.navigateToOTPScreen()}
    />
  );
}
