import type { TextBuffer } from "../../state/TextBuffer";
import { ProfileCountryCodePickerWidget } from "../ProfileCountryCodePickerWidget";
import { PhoneNumberWithCountryCodeInput } from "./PhoneNumberWithCountryCodeInput";
import { PinAndPasswordInputWidget } from "./PinAndPasswordInputWidget";
import { TextFieldInputWidget } from "./TextFieldInputWidget";
import { TextLabelWidget } from "./TextLabelWidget";
import styles from "./FormFieldWidget.module.css";

/** One labelled field of a form table; `buffer` picks the text it edits from the form's controller. */
export type FormField<C> = { readonly label: string; readonly buffer: (controller: C) => TextBuffer } & (
  | { readonly kind: "text" | "password"; readonly hint: string; readonly autoComplete?: string }
  | { readonly kind: "country" | "mobile" }
);

export const textField = <C,>(
  label: string,
  hint: string,
  buffer: (controller: C) => TextBuffer,
  autoComplete?: string,
): FormField<C> => ({ kind: "text", label, hint, buffer, autoComplete });

export const passwordField = <C,>(
  label: string,
  hint: string,
  buffer: (controller: C) => TextBuffer,
): FormField<C> => ({
  kind: "password",
  label,
  hint,
  buffer,
});

export const countryField = <C,>(buffer: (controller: C) => TextBuffer): FormField<C> => ({
  kind: "country",
  label: "Country",
  buffer,
});

export const mobileField = <C,>(buffer: (controller: C) => TextBuffer): FormField<C> => ({
  kind: "mobile",
  label: "Mobile",
  buffer,
});

export interface FormFieldWidgetProps<C> {
  field: FormField<C>;
  controller: C;
  /** The id that ties the label to its input. */
  id: string;
}

/** A field of a form table: its label over the input of its kind. */
export function FormFieldWidget<C>({ field, controller, id }: FormFieldWidgetProps<C>) {
  const buffer = field.buffer(controller);
  const label = <TextLabelWidget label={field.label} htmlFor={id} />;
  switch (field.kind) {
    case "text":
      return (
        <>
          {label}
          <TextFieldInputWidget id={id} controller={buffer} hintText={field.hint} autoComplete={field.autoComplete} />
        </>
      );
    case "country":
      return (
        <>
          {label}
          <ProfileCountryCodePickerWidget id={id} countryController={buffer} />
          <hr className={styles.divider} />
        </>
      );
    case "mobile":
      return (
        <>
          {label}
          <PhoneNumberWithCountryCodeInput id={id} controller={buffer} />
        </>
      );
    case "password":
      return (
        <>
          {label}
          <PinAndPasswordInputWidget
            id={id}
            controller={buffer}
            hintText={field.hint}
            keyboardType="number"
            autoComplete="new-password"
          />
        </>
      );
  }
}
