/*
 * Binds one amount field to its side of the calculator. Typing changes the side's text controller
 * and then runs that side's recalculation, so the same component serves both directions of the
 * conversion.
 */
import type { ReactNode } from "react";
import { RemittanceController } from "../../controller/RemittanceController";
import { usePermanentController } from "../../navigation/useController";
import { SecondaryTextInputWidget } from "../inputs/SecondaryTextInputWidget";
import { remittanceSide, type RemittanceSide } from "./remittanceSide";
import styles from "./RemittanceSideAmountInputWidget.module.css";

export interface RemittanceSideAmountInputWidgetProps {
  id: string;
  side: RemittanceSide;
  /** The side's currency drop-down. */
  currency: ReactNode;
}

/** An amount of the calculator: any text, the ordinary keyboard, its currency drop-down at the end. */
export function RemittanceSideAmountInputWidget({ id, side, currency }: RemittanceSideAmountInputWidgetProps) {
  // recalculate takes no arguments: it works from the controller's state, not from a value handed
  // over by onChanged.
  const { amount, recalculate } = remittanceSide(usePermanentController(RemittanceController), side);
  return (
    <SecondaryTextInputWidget
      id={id}
      controller={amount}
      hintText="0.00"
      autoComplete="off"
      onChanged={recalculate}
      trailing={<div className={styles.currency}>{currency}</div>}
    />
  );
}
