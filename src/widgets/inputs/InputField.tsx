import { useLayoutEffect, useRef, type ChangeEvent, type CSSProperties, type FocusEvent, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { TextBuffer } from "../../state/TextBuffer";
import { Colors } from "../../utils/palette";
import { IconButton, type IconButtonProps } from "../buttons/IconButton";
import { inputModeFor } from "./keyboardKind";
import { fitToText } from "./fitToText";
import styles from "./InputField.module.css";
import { inputPresets, type InputPreset, type InputPresetName } from "./inputPresets";

/** A long text shows its start again once the field is left, as it does in most engines but Firefox. */
const showStart = (event: FocusEvent<HTMLInputElement>) => void (event.currentTarget.scrollLeft = 0);

/** What every text input takes; the defaults are the ones all forms use. */
export interface TextInputProps {
  controller: TextBuffer;
  hintText: string;
  fillColor?: string;
  focusedBorderWidth?: number;
  enabledBorderWidth?: number;
  /** The id `LabelledFieldWidget` gives, so that its visible label names the input. */
  id?: string;
  /** Only for an input without a visible label. */
  ariaLabel?: string;
  /** What the browser may fill in, such as "username" or "email". */
  autoComplete?: string;
  /** Runs on every edit by the user, after the buffer took the new text. */
  onChanged?: (text: string) => void;
}

export interface InputFieldProps extends TextInputProps, Partial<Omit<InputPreset, keyof TextInputProps>> {
  /** The row of the presets table the field is drawn by. */
  preset: InputPresetName;
  ariaDescribedBy?: string;
  /** Inside the padding, before the text. */
  prefix?: ReactNode;
  /** Inside the padding, after the text. */
  suffix?: ReactNode;
  /** Outside the padding, at the right edge (icon buttons). */
  trailing?: ReactNode;
}

/** The framed field every text input is built on, bound to a text buffer. */
export const InputField = observer(function InputField(props: InputFieldProps) {
  const preset: InputPreset = inputPresets[props.preset];
  const {
    controller,
    hintText,
    frame = preset.frame,
    fillColor = preset.fillColor ?? Colors.secondary,
    focusedBorderWidth = 1,
    enabledBorderWidth = preset.enabledBorderWidth,
    keyboardType = preset.keyboardType ?? "text",
    multiline = preset.multiline ?? false,
    type = preset.type ?? "text",
    autoComplete = preset.autoComplete,
    id,
    ariaLabel,
    ariaDescribedBy,
    className = preset.className,
    prefix,
    suffix,
    trailing,
    onChanged,
  } = props;
  const text = controller.text;
  const area = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    if (area.current) fitToText(area.current);
  }, [text]);
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    controller.set(event.target.value);
    onChanged?.(event.target.value);
  };
  const style = {
    "--fill": fillColor,
    "--enabled-width": `${enabledBorderWidth}px`,
    "--focused-width": `${focusedBorderWidth}px`,
  } as CSSProperties;
  const shared = {
    id,
    className: styles.control,
    value: text,
    placeholder: hintText,
    inputMode: inputModeFor(keyboardType),
    autoComplete,
    "aria-label": ariaLabel,
    "aria-describedby": ariaDescribedBy,
    onChange,
  };
  return (
    <div className={`${styles.field} ${styles[frame]} ${className ?? ""}`} style={style}>
      <div className={styles.content}>
        {prefix}
        {multiline ? (
          <textarea {...shared} ref={area} rows={1} />
        ) : (
          <input {...shared} type={type} onBlur={showStart} />
        )}
        {suffix}
      </div>
      {trailing}
    </div>
  );
});

export type FieldIconButtonProps = Omit<IconButtonProps, "keepsFocus" | "className">;

/** An icon button at the right edge of a field; pressing it leaves the focus (and keyboard) in the field. */
export function FieldIconButton(props: FieldIconButtonProps) {
  return <IconButton {...props} keepsFocus className={styles.iconButton} />;
}
