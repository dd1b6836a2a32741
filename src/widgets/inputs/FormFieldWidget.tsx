/*
 * Describes form fields as data and draws them. A form lists its fields with the helper functions,
 * and `FormFieldsWidget` draws that list against one controller. For each field, `buffer` picks
 * the text to edit out of the controller, and `kind` decides which input edits it. The table
 * itself holds no typed text, so one table can serve any controller of its type.
 */
import { Fragment } from "react";
import type { TextBuffer } from "../../state/TextBuffer";
import { addVerticalSpace } from "../addVerticalSpace";
import type { KeyboardKind } from "./keyboardKind";
import { ProfileCountryCodePickerWidget } from "../ProfileCountryCodePickerWidget";
import { LabelledFieldWidget } from "./LabelledFieldWidget";
import { PhoneNumberWithCountryCodeInput } from "./PhoneNumberWithCountryCodeInput";
import { PinAndPasswordInputWidget, type PinAndPasswordInputWidgetProps } from "./PinAndPasswordInputWidget";
import { TextFieldInputWidget } from "./TextFieldInputWidget";
import styles from "./FormFieldWidget.module.css";

/** One labelled field of a form table; `buffer` picks the text it edits from the form's controller. */
export type FormField<C> = { readonly label: string; readonly buffer: (controller: C) => TextBuffer } & (
  | { readonly kind: "text"; readonly hint: string; readonly autoComplete?: string }
  | {
      readonly kind: "password";
      readonly hint: string;
      /**
       * Required here, unlike for text fields; `passwordField` fills it in when the caller gives
       * none.
       */
      readonly autoComplete: PasswordAutoComplete;
      readonly keyboardType: KeyboardKind;
    }
  | { readonly kind: "country" | "mobile" }
);

/**
 * Taken from the input's own prop, so the accepted values follow it; `NonNullable` drops the
 * `undefined` that an optional prop allows.
 */
type PasswordAutoComplete = NonNullable<PinAndPasswordInputWidgetProps["autoComplete"]>;

/**
 * The comma in `<C,>` is needed in a .tsx file, where a bare `<C>` would be read as a JSX tag.
 */
export const textField = <C,>(
  label: string,
  hint: string,
  buffer: (controller: C) => TextBuffer,
  autoComplete?: string,
): FormField<C> => ({ kind: "text", label, hint, buffer, autoComplete });

/** A new password on the number keyboard, as sign-up asks for one, unless told otherwise. */
export const passwordField = <C,>(
  label: string,
  hint: string,
  buffer: (controller: C) => TextBuffer,
  autoComplete: PasswordAutoComplete = "new-password",
  keyboardType: KeyboardKind = "number",
): FormField<C> => ({ kind: "password", label, hint, buffer, autoComplete, keyboardType });

/**
 * The label is fixed, and labels serve as keys in `FormFieldsWidget`, so a table can hold one such
 * field; the same goes for `mobileField`.
 */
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
}

/** A field of a form table: its label right over the input of its kind. */
export function FormFieldWidget<C>({ field, controller }: FormFieldWidgetProps<C>) {
  // `buffer` runs on every draw, so it should pick a buffer the controller keeps rather than make
  // a new one. The `id` passed to the input is what ties the visible label to it.
  return (
    <LabelledFieldWidget label={field.label} gap={0}>
      {(id) => _inputWidget(field, field.buffer(controller), id)}
    </LabelledFieldWidget>
  );
}

/**
 * Checking `kind` narrows the field's type, which is why `hint` can be read for text and password
 * only. There is no default branch, so a new kind needs its own case here to be drawn.
 */
function _inputWidget<C>(field: FormField<C>, buffer: TextBuffer, id: string) {
  switch (field.kind) {
    case "text":
      return (
        <TextFieldInputWidget id={id} controller={buffer} hintText={field.hint} autoComplete={field.autoComplete} />
      );
    // The only kind that draws its own line under the input.
    case "country":
      return (
        <>
          <ProfileCountryCodePickerWidget id={id} countryController={buffer} />
          <hr className={styles.divider} />
        </>
      );
    case "mobile":
      return <PhoneNumberWithCountryCodeInput id={id} controller={buffer} />;
    case "password":
      return (
        <PinAndPasswordInputWidget
          id={id}
          controller={buffer}
          hintText={field.hint}
          keyboardType={field.keyboardType}
          autoComplete={field.autoComplete}
        />
      );
  }
}

/** The fields of a form table one under another, the standard gap between them. */
export function FormFieldsWidget<C>({ fields, controller }: { fields: readonly FormField<C>[]; controller: C }) {
  // Keys come from the labels, so these must be unique within a table. The gap goes before each
  // field but the first: three fields get two gaps, with none at either end.
  return fields.map((field, index) => (
    <Fragment key={field.label}>
      {index > 0 && addVerticalSpace("var(--heightSize)")}
      <FormFieldWidget field={field} controller={controller} />
    </Fragment>
  ));
}
