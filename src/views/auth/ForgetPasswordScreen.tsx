import { useState } from "react";
import { AuthController } from "../../controller/AuthController";
import { TextBuffer } from "../../state/TextBuffer";
import { useControllerOfScreen } from "../../navigation/useController";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { TextFieldInputWidget } from "../../widgets/inputs/TextFieldInputWidget";
import layout from "./authLayout.module.css";
import { RecoveryScreenLayout } from "./RecoveryScreenLayout";

export function ForgetPasswordScreen() {
  // Kept from creation: recovery goes on with what was typed, even once the route that registered it has left.
  const authController = useControllerOfScreen(AuthController);
  const [resetEmailController] = useState(() => new TextBuffer());
  return (
    <RecoveryScreenLayout
      heading="Forgot Password"
      explanation="Type your Email to reset your Password"
      infoPadding={2}
      explanationPadding={1}
      card={
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <LabelledFieldWidget label="Email" gap={0}>
            {(id) => (
              <TextFieldInputWidget
                id={id}
                controller={resetEmailController}
                hintText="Enter Email"
                autoComplete="email"
              />
            )}
          </LabelledFieldWidget>
        </form>
      }
      buttonTitle="Continue"
      onButtonPressed={() => authController.navigateToOTPScreen()}
    />
  );
}
