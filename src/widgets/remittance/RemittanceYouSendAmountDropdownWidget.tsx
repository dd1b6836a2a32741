import { RemittanceController } from "../../controller/RemittanceController";
import { usePermanentController } from "../../navigation/useController";
import { currencyDropdown } from "./currencyDropdown";

/** The currency of "You Send". */
export function RemittanceYouSendAmountDropdownWidget() {
  const controller = usePermanentController(RemittanceController);
  return currencyDropdown(
    controller.sendCurrencyList,
    controller.sendCurrency,
    (code) => controller.changeSendCurrency(code),
    "Sending currency",
  );
}
