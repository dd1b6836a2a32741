/*
 * Draws the sign-in form and offers three ways on: to registration from the top bar, to the main
 * navigation screen from Sign In, and to password recovery through a dialog. The text fields are
 * bound to buffers on AuthController, so this component keeps no text itself. Neither button reads
 * those buffers before it acts.
 */
import { AuthController } from "../../controller/AuthController";
import { navigation } from "../../navigation/navigation";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { AuthNavBarWidget } from "../../widgets/AuthNavBarWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { ResultDialog } from "../../widgets/dialog/ResultDialog";
import { FormFieldsWidget, passwordField, textField } from "../../widgets/inputs/FormFieldWidget";
import layout from "./authLayout.module.css";
import styles from "./LoginScreen.module.css";

export function LoginScreen() {
  const controller = useControllerWhileDrawn(AuthController);
  return (
    <main className={layout.screen}>
      <div className={layout.column}>
        <AuthNavBarWidget title="Sign Up" onTap={() => controller.navigateToRegisterScreen()} />
        <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${layout.heading}`}>Sign In</h1>
        {addVerticalSpace("var(--heightSize)")}
        <p className={styles.intro}>Enter your registered Username or Email and valid Password to sign in</p>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <div className={`${layout.card} ${styles.card}`}>
          {_formWidget(controller)}
          {addVerticalSpace("var(--heightSize)")}
          <button type="button" className={styles.forgot} onClick={() => _showIncorrectPasswordDialog(controller)}>
            Forgot Password?
          </button>
        </div>
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        <PrimaryButton title="Sign In" onPressed={() => controller.navigateToNavigationScreen()} />
      </div>
    </main>
  );
}

/**
 * Built once, when the module loads and no controller exists yet. That is why every entry carries
 * a selector: it gets the controller at render time and picks the buffer to edit.
 */
const signInFields = [
  textField<AuthController>("Username / Email", "Enter Username or Email", (c) => c.signInUserController, "username"),
  passwordField<AuthController>(
    "Password",
    "Enter Password",
    (c) => c.signInPasswordController,
    "current-password",
    "text",
  ),
];

/**
 * A plain function called during LoginScreen's render, so it must not call hooks of its own. Both
 * buttons of the screen stand outside this form and do not submit it. Should the browser submit it
 * anyway, preventDefault keeps the page from reloading and losing what is held in memory.
 */
function _formWidget(controller: AuthController) {
  return (
    <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
      <FormFieldsWidget fields={signInFields} controller={controller} />
    </form>
  );
}

// Any password is reported wrong: the dialog is the way into password recovery.
function _showIncorrectPasswordDialog(controller: AuthController) {
  // The content is passed as a function, and the button inside it closes over the controller
  // LoginScreen already has, so the dialog needs no lookup of its own.
  navigation.showDialog(
    () => (
      <ResultDialog
        image="assets/images/incorrect_pin.png"
        heading="Incorrect Password"
        message={<p className={styles.dialogMessage}>The Password that you&apos;ve entered is incorrect.</p>}
        buttonLabel="Forgot Password"
        onPressed={() => controller.navigateToForgetPinScreen()}
        corners="square"
      />
    ),
    { label: "Incorrect Password" },
  );
}
