import type { CSSProperties } from "react";
import { Colors } from "../../utils/palette";
import styles from "./TextLabelWidget.module.css";

export interface TextLabelWidgetProps {
  label: string;
  labelColor?: string;
  /** The id of the input it names. */
  htmlFor?: string;
}

/** The label above a form input, as `LabelledFieldWidget` draws it for the input it names. */
export function TextLabelWidget({ label, labelColor = Colors.white, htmlFor }: TextLabelWidgetProps) {
  return (
    <label htmlFor={htmlFor} className={styles.label} style={{ "--label-color": labelColor } as CSSProperties}>
      {label}
    </label>
  );
}
