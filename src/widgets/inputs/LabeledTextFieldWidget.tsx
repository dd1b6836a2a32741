/*
 * Joins a label and a plain one-line input through a generated id, so callers need not supply one.
 * The text stays in the caller's buffer; this component holds no copy.
 */
import { useId } from "react";
import type { TextBuffer } from "../../navigation/TextBuffer";
import { TextFieldInputWidget } from "./TextFieldInputWidget";
import { TextLabelWidget } from "./TextLabelWidget";

export interface LabeledTextFieldWidgetProps {
  label: string;
  hintText: string;
  controller: TextBuffer;
  autoComplete?: string;
}

/** A white label over the plain one-line input it names. */
export function LabeledTextFieldWidget({ label, hintText, controller, autoComplete }: LabeledTextFieldWidgetProps) {
  // useId gives each instance its own id, so several of these fields on one screen keep their
  // labels apart.
  const id = useId();
  return (
    <>
      <TextLabelWidget label={label} htmlFor={id} />
      <TextFieldInputWidget id={id} controller={controller} hintText={hintText} autoComplete={autoComplete} />
    </>
  );
}
