/*
 * Draws the welcome page: logo, heading, tagline and two buttons. The screen holds no state and
 * knows no route names; a press goes to the WelcomeController, whose methods do the navigating.
 */
import { WelcomeController } from "../controller/WelcomeController";
import { useControllerWhileDrawn } from "../navigation/useController";
import { CustomStyle } from "../utils/CustomStyle";
import { Colors } from "../utils/palette";
import { AssetImage } from "../widgets/AssetImage";
import { PrimaryButton } from "../widgets/buttons/PrimaryButton";
import { SecondaryButton } from "../widgets/buttons/SecondaryButton";
import styles from "./WelcomeScreen.module.css";

export function WelcomeScreen() {
  // A hook, so it has to run at every draw, before any condition or early return. The button
  // handlers below call this same instance.
  const controller = useControllerWhileDrawn(WelcomeController);
  return (
    <main className={styles.screen}>
      <AssetImage src="assets/images/logo/logo.png" alt="Lumora" />
      <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${styles.heading}`}>Welcome to Lumora</h1>
      <p className={styles.tagline}>Building a Better life with Lumora</p>
      <div className={styles.buttons}>
        <PrimaryButton title="Sign In" onPressed={() => controller.navigateToLoginScreen()} />
        <SecondaryButton
          title="Sign Up"
          onPressed={() => controller.navigateToRegisterScreen()}
          borderColor={Colors.secondary}
          borderWidth={1.5}
        />
      </div>
    </main>
  );
}
