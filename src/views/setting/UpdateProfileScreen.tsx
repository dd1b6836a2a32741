/*
 * Draws the profile form from a table of lines, each holding one field or two fields side by side.
 * The table lives at module level and contains accessors, which the field widgets resolve against
 * the SettingsController passed in at render time. To add or move a field, change the table; the
 * drawing code handles spacing and pairing.
 */
import { Fragment } from "react";
import { SettingsController } from "../../controller/SettingsController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { ImagePickerWidget } from "../../widgets/ImagePickerWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import {
  countryField,
  FormFieldWidget,
  mobileField,
  textField,
  type FormField,
} from "../../widgets/inputs/FormFieldWidget";
import styles from "./UpdateProfileScreen.module.css";

export function UpdateProfileScreen() {
  const controller = useControllerWhileDrawn(SettingsController);
  return (
    <InnerScreenWidget title="Update Profile">
      <ImagePickerWidget />
      {addVerticalSpace("var(--heightSize)")}
      <FormCardWidget>{_formWidget(controller)}</FormCardWidget>
      {addVerticalSpace("var(--heightSize)")}
      <div className={styles.button}>
        {/* Nothing is saved: the profile lives only in this session's forms. */}
        <PrimaryButton title="Update" onPressed={() => undefined} />
      </div>
      {addVerticalSpace("var(--heightSize)")}
    </InnerScreenWidget>
  );
}

type Field = FormField<SettingsController>;
/**
 * Fixes the controller type so that the accessors below are checked against SettingsController.
 */
const text = textField<SettingsController>;

/** One line of the form: a field, or two side by side. */
type Line = Field | readonly [Field, Field];

/**
 * Listed in display order: eight lines holding nine fields, since State and City share a line.
 * Although declared below the component, the table is ready in time because it is first read
 * during render, after the module has loaded.
 */
const profileLines: readonly Line[] = [
  text("First Name", "Enter First Name", (c) => c.firstNameController, "given-name"),
  text("Last Name", "Enter Last Name", (c) => c.lastNameController, "family-name"),
  text("E-mail Address", "E-mail Address", (c) => c.emailController, "email"),
  mobileField<SettingsController>((c) => c.mobileController),
  text("Address", "Enter Address", (c) => c.addressController, "street-address"),
  [
    text("State", "State", (c) => c.stateController, "address-level1"),
    text("City", "City", (c) => c.cityController, "address-level2"),
  ],
  text("Zip", "Zip", (c) => c.zipController, "postal-code"),
  countryField<SettingsController>((c) => c.countryController),
];

/**
 * Puts a spacer before each line except the first, so eight lines get seven gaps and none at the
 * edges. Index keys are enough because the table never changes order. Within a pair the key is the
 * label, so the two labels must differ.
 */
function _formWidget(controller: SettingsController) {
  return profileLines.map((line, index) => (
    <Fragment key={index}>
      {index > 0 && addVerticalSpace("var(--heightSize)")}
      {isPair(line) ? (
        <div className={styles.halves}>
          {line.map((field) => (
            <div key={field.label}>
              <FormFieldWidget field={field} controller={controller} />
            </div>
          ))}
        </div>
      ) : (
        <FormFieldWidget field={line} controller={controller} />
      )}
    </Fragment>
  ));
}

/**
 * An explicit type guard is needed because Array.isArray does not rule out readonly tuples when it
 * returns false; without it, line would not narrow to a single Field in the other branch. The test
 * relies on a field being a plain object, not an array.
 */
function isPair(line: Line): line is readonly [Field, Field] {
  return Array.isArray(line);
}
