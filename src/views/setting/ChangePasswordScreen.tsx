import { SettingsController } from "../../controller/SettingsController";
import type { TextBuffer } from "../../state/TextBuffer";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { PinAndPasswordInputWidget } from "../../widgets/inputs/PinAndPasswordInputWidget";
import styles from "./ChangePasswordScreen.module.css";

export function ChangePasswordScreen() {
  const controller = useControllerWhileDrawn(SettingsController);
  return (
    <InnerScreenWidget title="Change Password" bodyClassName={styles.body}>
      <FormCardWidget look="block" padding="var(--defaultPaddingSize)">
        {_passwordWidget("Old Password", "Enter old Password", controller.oldPasswordController, "current-password")}
        {addVerticalSpace("var(--heightSize)")}
        {_passwordWidget("New Password", "Enter Password", controller.newPasswordController, "new-password")}
        {addVerticalSpace("var(--heightSize)")}
        {_passwordWidget(
          "Confirm new Password",
          "Confirm new Password",
          controller.confirmPasswordController,
          "new-password",
        )}
      </FormCardWidget>
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <PrimaryButton title="Change Password" onPressed={() => undefined} />
    </InnerScreenWidget>
  );
}

type PasswordKind = "current-password" | "new-password";

function _passwordWidget(label: string, hint: string, buffer: TextBuffer, kind: PasswordKind) {
  return (
    <LabelledFieldWidget label={label} gap={0}>
      {(id) => <PinAndPasswordInputWidget id={id} controller={buffer} hintText={hint} autoComplete={kind} />}
    </LabelledFieldWidget>
  );
}
