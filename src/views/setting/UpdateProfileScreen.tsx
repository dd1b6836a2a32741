import { useId } from "react";
import { SettingsController } from "../../controller/SettingsController";
import { useController } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { ImagePickerWidget } from "../../widgets/ImagePickerWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { PhoneNumberWithCountryCodeInput } from "../../widgets/inputs/PhoneNumberWithCountryCodeInput";
import { LabeledTextFieldWidget } from "../../widgets/inputs/LabeledTextFieldWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import { ProfileCountryCodePickerWidget } from "../../widgets/ProfileCountryCodePickerWidget";
import styles from "./UpdateProfileScreen.module.css";

export function UpdateProfileScreen() {
  const controller = useController(SettingsController);
  const id = useId();
  return (
    <InnerScreenWidget title="Update Profile">
      <ImagePickerWidget />
      {addVerticalSpace("var(--heightSize)")}
      <FormCardWidget>{_formWidget(controller, id)}</FormCardWidget>
      {addVerticalSpace("var(--heightSize)")}
      <div className={styles.button}>
        {/* Nothing is saved: the profile lives only in this session's forms. */}
        <PrimaryButton title="Update" onPressed={() => undefined} />
      </div>
      {addVerticalSpace("var(--heightSize)")}
    </InnerScreenWidget>
  );
}

function _formWidget(controller: SettingsController, id: string) {
  const gap = addVerticalSpace("var(--heightSize)");
  return (
    <>
      <LabeledTextFieldWidget
        label="First Name"
        hintText="Enter First Name"
        controller={controller.firstNameController}
        autoComplete="given-name"
      />
      {gap}
      <LabeledTextFieldWidget
        label="Last Name"
        hintText="Enter Last Name"
        controller={controller.lastNameController}
        autoComplete="family-name"
      />
      {gap}
      <LabeledTextFieldWidget
        label="E-mail Address"
        hintText="E-mail Address"
        controller={controller.emailController}
        autoComplete="email"
      />
      {gap}
      <TextLabelWidget label="Mobile" htmlFor={`${id}-mobile`} />
      <PhoneNumberWithCountryCodeInput id={`${id}-mobile`} controller={controller.mobileController} />
      {gap}
      <LabeledTextFieldWidget
        label="Address"
        hintText="Enter Address"
        controller={controller.addressController}
        autoComplete="street-address"
      />
      {gap}
      <div className={styles.halves}>
        <div>
          <LabeledTextFieldWidget
            label="State"
            hintText="State"
            controller={controller.stateController}
            autoComplete="address-level1"
          />
        </div>
        <div>
          <LabeledTextFieldWidget
            label="City"
            hintText="City"
            controller={controller.cityController}
            autoComplete="address-level2"
          />
        </div>
      </div>
      {gap}
      <LabeledTextFieldWidget
        label="Zip"
        hintText="Zip"
        controller={controller.zipController}
        autoComplete="postal-code"
      />
      {gap}
      <TextLabelWidget label="Country" htmlFor={`${id}-country`} />
      <ProfileCountryCodePickerWidget id={`${id}-country`} countryController={controller.countryController} />
      <hr className={styles.divider} />
    </>
  );
}
