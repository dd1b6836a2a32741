import { useId } from "react";
import { MdArrowUpward } from "react-icons/md";
import { DashboardController } from "../../controller/DashboardController";
import { useController } from "../../navigation/useController";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { UploadAreaWidget } from "../../widgets/UploadAreaWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { TextFieldInputWidget } from "../../widgets/inputs/TextFieldInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import styles from "./VerifyAccountScreen.module.css";

/** The verification form. Its texts live in the home area's controller; nothing is sent. */
export function VerifyAccountScreen() {
  const controller = useController(DashboardController);
  const id = useId();
  return (
    <InnerScreenWidget title="Verify Account" plainTitle bodyClassName={styles.body}>
      <p className={styles.intro}>Fill Up The Information</p>
      {addVerticalSpace("var(--heightSize)")}
      <div className={styles.card}>
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <TextLabelWidget label="NID Name" htmlFor={`${id}-name`} />
          <TextFieldInputWidget id={`${id}-name`} controller={controller.nidNameController} hintText="Enter NID Name" />
          {addVerticalSpace("var(--heightSize)")}
          <TextLabelWidget label="NID Number" htmlFor={`${id}-number`} />
          <TextFieldInputWidget
            id={`${id}-number`}
            controller={controller.nidNumberController}
            hintText="Enter NID Number"
          />
        </form>
        {addVerticalSpace("var(--heightSize)")}
        {/* No file is chosen: the area only shows where an upload would go. */}
        <UploadAreaWidget icon={MdArrowUpward} label="Upload File" look="compact" />
      </div>
      {addVerticalSpace("var(--heightSize)")}
      <PrimaryButton title="Submit" onPressed={() => undefined} />
      {addVerticalSpace("var(--heightSize)")}
    </InnerScreenWidget>
  );
}
