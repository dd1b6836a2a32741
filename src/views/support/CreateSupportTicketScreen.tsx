import { MdAttachFile } from "react-icons/md";
import { UploadAreaWidget } from "../../widgets/UploadAreaWidget";
import { SupportController } from "../../controller/SupportController";
import { useController } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { LabeledTextFieldWidget } from "../../widgets/inputs/LabeledTextFieldWidget";
import styles from "./CreateSupportTicketScreen.module.css";

export function CreateSupportTicketScreen() {
  const controller = useController(SupportController);
  const gap = addVerticalSpace("var(--heightSize)");
  return (
    <InnerScreenWidget title="Create Support Ticket">
      <FormCardWidget className={styles.card}>
        <LabeledTextFieldWidget
          label="Full Name"
          hintText="Enter your full name"
          controller={controller.fullNameController}
          autoComplete="name"
        />
        {gap}
        <LabeledTextFieldWidget
          label="Email"
          hintText="Enter Email"
          controller={controller.emailController}
          autoComplete="email"
        />
        {gap}
        <LabeledTextFieldWidget label="Subject" hintText="Subject" controller={controller.subjectController} />
        {gap}
        <LabeledTextFieldWidget label="Message" hintText="Enter message" controller={controller.messageController} />
        {addVerticalSpace("calc(10 * var(--h))")}
        {/* Files are not sent anywhere, so the area takes none. */}
        <UploadAreaWidget icon={MdAttachFile} label="Attachments" look="wide" />
      </FormCardWidget>
      <div className={styles.button}>
        <PrimaryButton title="Submit" onPressed={() => undefined} />
      </div>
      {gap}
    </InnerScreenWidget>
  );
}
