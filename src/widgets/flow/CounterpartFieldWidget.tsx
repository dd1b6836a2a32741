import { MdCameraAlt } from "react-icons/md";
import type { TextBuffer } from "../../state/TextBuffer";
import { addVerticalSpace } from "../addVerticalSpace";
import { SecondaryTextInputWidget } from "../inputs/SecondaryTextInputWidget";
import { LabelledFieldWidget } from "../inputs/LabelledFieldWidget";
import styles from "./CounterpartFieldWidget.module.css";

export interface CounterpartFieldWidgetProps {
  label: string;
  hintText: string;
  controller: TextBuffer;
  /** The line under the input, e.g. "Valid user for transaction." */
  validity: string;
  /** Opens the flow's scan screen from the camera icon; without it there is no icon. */
  onScan?: () => void;
}

/** The other party of a money operation: label, input and the validity line at the right. */
export function CounterpartFieldWidget({ label, hintText, controller, validity, onScan }: CounterpartFieldWidgetProps) {
  return (
    <LabelledFieldWidget label={label} endAligned>
      {(id) => (
        <>
          {onScan ? (
            <SecondaryTextInputWidget
              id={id}
              controller={controller}
              hintText={hintText}
              suffixIcon={MdCameraAlt}
              onSuffixTap={onScan}
              suffixIconLabel="Scan QR code"
            />
          ) : (
            <SecondaryTextInputWidget id={id} controller={controller} hintText={hintText} />
          )}
          {addVerticalSpace("calc(var(--heightSize) * 0.3)")}
          <p className={styles.validity}>{validity}</p>
        </>
      )}
    </LabelledFieldWidget>
  );
}
