import { useId, useState } from "react";
import { AuthController } from "../../controller/AuthController";
import { TextBuffer } from "../../navigation/TextBuffer";
import { useStateController } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { AuthNavBarWidget } from "../../widgets/AuthNavBarWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { TextFieldInputWidget } from "../../widgets/inputs/TextFieldInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import layout from "./authLayout.module.css";
import recovery from "./recoveryLayout.module.css";
import styles from "./ForgetPasswordScreen.module.css";

export function ForgetPasswordScreen() {
  const authController = useStateController(AuthController);
  const [resetEmailController] = useState(() => new TextBuffer());
  const id = useId();
  return (
    <main className={layout.screen}>
      <div className={layout.column}>
        <AuthNavBarWidget title="" />
        <div className={`${recovery.info} ${styles.info}`}>
          <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${layout.heading}`}>Forgot Password</h1>
          {addVerticalSpace("var(--heightSize)")}
          <p className={`${recovery.explanation} ${styles.explanation}`}>Type your Email to reset your Password</p>
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <div className={`${layout.card} ${recovery.formCard}`}>
          <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
            <TextLabelWidget label="Email" htmlFor={id} />
            <TextFieldInputWidget id={id} controller={resetEmailController} hintText="Enter Email" />
          </form>
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <PrimaryButton title="Continue" onPressed={() => authController.navigateToOTPScreen()} />
      </div>
    </main>
  );
}
