/*
 * Draws the change-password form from a table of three password fields. Each entry names its text
 * buffer through an accessor, and FormFieldsWidget receives the table together with the
 * SettingsController that holds those buffers.
 */
import { SettingsController } from "../../controller/SettingsController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { FormFieldsWidget, passwordField } from "../../widgets/inputs/FormFieldWidget";
import styles from "./ChangePasswordScreen.module.css";

/**
 * Fixes the controller type once, so the accessors below are checked against SettingsController
 * without repeating it.
 */
const password = passwordField<SettingsController>;

/**
 * Built once at module load, which works because the entries hold accessors and not buffers. The
 * autocomplete tokens tell password managers to fill the stored password into the first field and
 * to treat the other two as a new one.
 */
const passwordFields = [
  password("Old Password", "Enter old Password", (c) => c.oldPasswordController, "current-password", "text"),
  password("New Password", "Enter Password", (c) => c.newPasswordController, "new-password", "text"),
  password("Confirm new Password", "Confirm new Password", (c) => c.confirmPasswordController, "new-password", "text"),
];

export function ChangePasswordScreen() {
  const controller = useControllerWhileDrawn(SettingsController);
  return (
    <InnerScreenWidget title="Change Password" bodyClassName={styles.body}>
      <FormCardWidget look="block" padding="var(--defaultPaddingSize)">
        <FormFieldsWidget fields={passwordFields} controller={controller} />
      </FormCardWidget>
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <PrimaryButton title="Change Password" onPressed={() => undefined} />
    </InnerScreenWidget>
  );
}
