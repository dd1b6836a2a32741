import { RemittanceController } from "../../controller/RemittanceController";
import { usePermanentController } from "../../navigation/useController";
import { amountInput } from "./amountInput";
import { RemittanceReceiverDropdownWidget } from "./RemittanceReceiverDropdownWidget";

/** "Receiver Gets": every edit converts it back into "You Send". */
export function RemittanceReceiverAmountInputWidget({ id }: { id: string }) {
  const controller = usePermanentController(RemittanceController);
  return amountInput(
    id,
    controller.receiveAmountController,
    () => controller.recalculateFromReceivingSide(),
    <RemittanceReceiverDropdownWidget />,
  );
}
