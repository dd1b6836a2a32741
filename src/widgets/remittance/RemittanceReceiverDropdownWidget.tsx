import { RemittanceController } from "../../controller/RemittanceController";
import { usePermanentController } from "../../navigation/useController";
import { currencyDropdown } from "./currencyDropdown";

/** The currency of "Receiver Gets". */
export function RemittanceReceiverDropdownWidget() {
  const controller = usePermanentController(RemittanceController);
  return currencyDropdown(
    controller.receiveCurrencyList,
    controller.receiveCurrency,
    (code) => controller.changeReceiveCurrency(code),
    "Receiving currency",
  );
}
