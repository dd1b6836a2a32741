import type { ReactNode } from "react";
import type { TextBuffer } from "../../navigation/TextBuffer";
import { SecondaryTextInputWidget } from "../inputs/SecondaryTextInputWidget";
import styles from "./amountInput.module.css";

/** An amount input of the calculator: any text, the ordinary keyboard, its currency drop-down at the end. */
export function amountInput(id: string, buffer: TextBuffer, onChanged: () => void, currency: ReactNode) {
  return (
    <SecondaryTextInputWidget
      id={id}
      controller={buffer}
      hintText="0.00"
      autoComplete="off"
      onChanged={onChanged}
      trailing={<div className={styles.currency}>{currency}</div>}
    />
  );
}
