/*
 * Draws the form for a new support ticket: four text fields and an attachment area inside one
 * card, with the submit button below it. The fields come from a module-level table whose accessors
 * pick the buffers out of SupportController, so the typed text lives in the controller and not in
 * this component.
 */
import { MdAttachFile } from "react-icons/md";
import { SupportController } from "../../controller/SupportController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { UploadAreaWidget } from "../../widgets/UploadAreaWidget";
import { FormFieldsWidget, textField } from "../../widgets/inputs/FormFieldWidget";
import styles from "./CreateSupportTicketScreen.module.css";

const text = textField<SupportController>;

/**
 * The order here is the order on screen. Subject and Message leave out the last argument, the
 * autocomplete token, as neither is personal data that a browser could fill in.
 */
const ticketFields = [
  text("Full Name", "Enter your full name", (c) => c.fullNameController, "name"),
  text("Email", "Enter Email", (c) => c.emailController, "email"),
  text("Subject", "Subject", (c) => c.subjectController),
  text("Message", "Enter message", (c) => c.messageController),
];

export function CreateSupportTicketScreen() {
  const controller = useControllerWhileDrawn(SupportController);
  // A ready-made element, not a function like the gap helper of the remittance screen.
  const gap = addVerticalSpace("var(--heightSize)");
  return (
    <InnerScreenWidget title="Create Support Ticket">
      <FormCardWidget className={styles.card}>
        <FormFieldsWidget fields={ticketFields} controller={controller} />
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
