/*
 * Joins a label and a boxed input into one form field. LabelledFieldWidget makes the id and hands
 * it to the render function, which must pass it on for the label to name the input.
 */
import type { TextBuffer } from "../../state/TextBuffer";
import { LabelledFieldWidget } from "./LabelledFieldWidget";
import { SecondaryTextInputWidget } from "./SecondaryTextInputWidget";

export interface SecondaryTextFieldWidgetProps {
  label: string;
  controller: TextBuffer;
  hintText: string;
}

/** A labelled boxed one-line input that takes plain text. */
export function SecondaryTextFieldWidget({ label, controller, hintText }: SecondaryTextFieldWidgetProps) {
  return (
    <LabelledFieldWidget label={label}>
      {(id) => <SecondaryTextInputWidget id={id} controller={controller} hintText={hintText} />}
    </LabelledFieldWidget>
  );
}
