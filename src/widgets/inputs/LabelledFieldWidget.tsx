import { useId, type CSSProperties, type ReactNode } from "react";
import { addVerticalSpace } from "../addVerticalSpace";
import styles from "./LabelledFieldWidget.module.css";
import { TextLabelWidget } from "./TextLabelWidget";

export interface LabelledFieldWidgetProps {
  label: string;
  /** White unless given. */
  labelColor?: string;
  /** Between label and input, the standard one unless given; `0` sets the input right under the label. */
  gap?: CSSProperties["height"];
  /** A box around label and input; without it or `endAligned` both stand in the parent's own layout. */
  className?: string;
  /** In a column box whose shorter lines keep to the right. */
  endAligned?: boolean;
  /** The input, given the id its label names. */
  children: (id: string) => ReactNode;
}

/** A form field: its label, the gap, and the input the label names. */
export function LabelledFieldWidget({
  label,
  labelColor,
  gap = "var(--heightSize)",
  className,
  endAligned = false,
  children,
}: LabelledFieldWidgetProps) {
  const id = useId();
  const field = (
    <>
      <TextLabelWidget label={label} labelColor={labelColor} htmlFor={id} />
      {gap !== 0 && addVerticalSpace(gap)}
      {children(id)}
    </>
  );
  const box = [endAligned ? styles.endAligned : undefined, className].filter(Boolean).join(" ");
  return box === "" ? field : <div className={box}>{field}</div>;
}
