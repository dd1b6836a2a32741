import { navigation } from "../navigation/navigation";
import { CounterpartFlowController } from "./CounterpartFlowController";

/** Money out: takes money out of a wallet through an agent. */
export class MoneyOutController extends CounterpartFlowController {
  navigateToConfirmMoneyOutScreen(): void {
    navigation.push("/confirmMoneyOutScreen");
  }

  navigateToMoneyOutScanQrCodeScreen(): void {
    navigation.push("/moneyOutScanQrCodeScreen");
  }
}
