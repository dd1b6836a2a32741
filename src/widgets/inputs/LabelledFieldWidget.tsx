import { useId, type ReactNode } from "react";
import { addVerticalSpace } from "../addVerticalSpace";
import { TextLabelWidget } from "./TextLabelWidget";

export interface LabelledFieldWidgetProps {
  label: string;
  /** A box around label and input; without it both stand in the parent's own layout. */
  className?: string;
  /** The input, given the id its label names. */
  children: (id: string) => ReactNode;
}

/** A form field: its label, the standard gap, and the input the label names. */
export function LabelledFieldWidget({ label, className, children }: LabelledFieldWidgetProps) {
  const id = useId();
  const field = (
    <>
      <TextLabelWidget label={label} htmlFor={id} />
      {addVerticalSpace("var(--heightSize)")}
      {children(id)}
    </>
  );
  return className === undefined ? field : <div className={className}>{field}</div>;
}
