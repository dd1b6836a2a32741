import { RemittanceController } from "../../controller/RemittanceController";
import { usePermanentController } from "../../navigation/useController";
import { SecondaryTextInputWidget } from "../inputs/SecondaryTextInputWidget";
import { RemittanceCurrencyDropdownWidget } from "./RemittanceCurrencyDropdownWidget";
import { remittanceSide, type RemittanceSide } from "./remittanceSide";
import styles from "./RemittanceSideAmountInputWidget.module.css";

/** An amount of the calculator: any text, the ordinary keyboard, its currency drop-down at the end. */
export function RemittanceSideAmountInputWidget({ id, side }: { id: string; side: RemittanceSide }) {
  const { amount, recalculate } = remittanceSide(usePermanentController(RemittanceController), side);
  return (
    <SecondaryTextInputWidget
      id={id}
      controller={amount}
      hintText="0.00"
      autoComplete="off"
      onChanged={recalculate}
      trailing={
        <div className={styles.currency}>
          <RemittanceCurrencyDropdownWidget side={side} />
        </div>
      }
    />
  );
}
