/*
 * Shows a fixed picture, a heading and a line about verifying an account, with a single Okay
 * button under them. The screen holds no state of its own. The one thing it takes from
 * AuthController is the call that moves on to the login screen.
 */
import { AuthController } from "../../controller/AuthController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { AssetImage } from "../../widgets/AssetImage";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import layout from "./authLayout.module.css";
import styles from "./CongratulationsScreen.module.css";

export function CongratulationsScreen() {
  // The controller is used only inside the button's callback, at the moment of the press. Nothing
  // drawn here depends on its values, so the markup stays the same for as long as the screen is
  // up.
  const controller = useControllerWhileDrawn(AuthController);
  return (
    <main className={layout.screen}>
      <div className={`${layout.column} ${styles.column}`}>
        {addVerticalSpace("calc(var(--heightSize) * 4)")}
        <AssetImage src="assets/images/congratulation_screen_info.png" className={styles.picture} />
        <div className={styles.text}>
          {addVerticalSpace("calc(var(--heightSize) * 3)")}
          <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${layout.heading}`}>Verify Account</h1>
          {addVerticalSpace("var(--heightSize)")}
          <p className={`${layout.subheading} ${styles.line}`}>
            Verify your account using NID/Passport/Driving License
          </p>
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 3)")}
        <PrimaryButton title="Okay" onPressed={() => controller.navigateToLoginScreen()} />
      </div>
    </main>
  );
}
