/*
 * Draws the identity form: two text fields, an upload area and a submit button. The field table
 * names which of the controller's buffers each input edits, and the screen supplies the controller
 * when it is drawn. What is typed therefore stays with that controller and not in React state
 * here.
 */
import { MdArrowUpward } from "react-icons/md";
import { DashboardController } from "../../controller/DashboardController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { UploadAreaWidget } from "../../widgets/UploadAreaWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormFieldsWidget, textField } from "../../widgets/inputs/FormFieldWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import styles from "./VerifyAccountScreen.module.css";

/**
 * Each field picks its buffer with a function, since no controller exists when the module loads.
 * The type argument ties the pickers to DashboardController, so a renamed buffer fails to compile
 * here.
 */
const nidFields = [
  textField<DashboardController>("NID Name", "Enter NID Name", (c) => c.nidNameController),
  textField<DashboardController>("NID Number", "Enter NID Number", (c) => c.nidNumberController),
];

/** The verification form. Its texts live in the home area's controller; nothing is sent. */
export function VerifyAccountScreen() {
  const controller = useControllerWhileDrawn(DashboardController);
  return (
    <InnerScreenWidget title="Verify Account" plainTitle bodyClassName={styles.body}>
      <p className={styles.intro}>Fill Up The Information</p>
      {addVerticalSpace("var(--heightSize)")}
      <FormCardWidget look="block" padding="20px" className={styles.card}>
        <FormFieldsWidget fields={nidFields} controller={controller} />
        {addVerticalSpace("var(--heightSize)")}
        {/* No file is chosen: the area only shows where an upload would go. */}
        <UploadAreaWidget icon={MdArrowUpward} label="Upload File" look="compact" />
      </FormCardWidget>
      {addVerticalSpace("var(--heightSize)")}
      <PrimaryButton title="Submit" onPressed={() => undefined} />
      {addVerticalSpace("var(--heightSize)")}
    </InnerScreenWidget>
  );
}
