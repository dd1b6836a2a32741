import { RemittanceController } from "../../controller/RemittanceController";
import { usePermanentController } from "../../navigation/useController";
import { amountInput } from "./amountInput";
import { RemittanceYouSendAmountDropdownWidget } from "./RemittanceYouSendAmountDropdownWidget";

/** "You Send": every edit converts it into "Receiver Gets". */
export function RemittanceAmountInputWidget({ id }: { id: string }) {
  const controller = usePermanentController(RemittanceController);
  return amountInput(
    id,
    controller.sendAmountController,
    () => controller.recalculateFromSendingSide(),
    <RemittanceYouSendAmountDropdownWidget />,
  );
}
