import { useId } from "react";
import { AuthController } from "../../controller/AuthController";
import { Observer } from "mobx-react-lite";
import type { TextBuffer } from "../../state/TextBuffer";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { InputField } from "./InputField";
import styles from "./PhoneNumberWithCountryCodeInput.module.css";

export interface PhoneNumberWithCountryCodeInputProps {
  controller: TextBuffer;
  /** The id `LabelledFieldWidget` gives, so that its visible label names the input. */
  id?: string;
  /** Only for an input without a visible label. */
  ariaLabel?: string;
}

/** The mobile-number input, prefixed by the dialling code the country picker last chose. */
export function PhoneNumberWithCountryCodeInput({ controller, id, ariaLabel }: PhoneNumberWithCountryCodeInputProps) {
  const auth = useControllerWhileDrawn(AuthController);
  const prefixId = useId();
  return (
    <InputField
      controller={controller}
      hintText="xxx xxx xxxx"
      id={id}
      ariaLabel={ariaLabel}
      ariaDescribedBy={prefixId}
      preset="phone"
      prefix={
        <span id={prefixId} className={styles.dialCode}>
          <Observer>{() => auth.dialCode.value}</Observer>
        </span>
      }
    />
  );
}
