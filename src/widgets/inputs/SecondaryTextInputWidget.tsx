import type { ReactNode } from "react";
import type { IconType } from "react-icons";
import { FieldIconButton, InputField, type TextInputProps } from "./InputField";
import styles from "./SecondaryTextInputWidget.module.css";

/** A tappable icon needs a name for assistive technology; a bare icon is only decoration. */
type SuffixIconProps =
  | { suffixIcon?: IconType; onSuffixTap?: undefined; suffixIconLabel?: undefined }
  | { suffixIcon: IconType; onSuffixTap: () => void; suffixIconLabel: string };

export type SecondaryTextInputWidgetProps = TextInputProps &
  SuffixIconProps & {
    /** An element at the right edge in place of an icon, such as a currency drop-down. */
    trailing?: ReactNode;
  };

/** The boxed one-line input, with an optional icon at its right end. */
export function SecondaryTextInputWidget({
  suffixIcon: Icon,
  onSuffixTap,
  suffixIconLabel,
  trailing: element,
  ...props
}: SecondaryTextInputWidgetProps) {
  let trailing = element;
  if (Icon && onSuffixTap) {
    trailing = (
      <FieldIconButton label={suffixIconLabel} onPress={onSuffixTap}>
        <Icon />
      </FieldIconButton>
    );
  } else if (Icon) {
    trailing = (
      <span className={styles.suffixIcon} aria-hidden="true">
        <Icon />
      </span>
    );
  }
  return <InputField {...props} preset="secondary" trailing={trailing} />;
}
