import { navigation } from "../navigation/navigation";
import { CounterpartFlowController } from "./CounterpartFlowController";

/** Transfer money: sends from a wallet to another user. */
export class TransferMoneyController extends CounterpartFlowController {
  navigateToConfirmTransferMoneyScreen(): void {
    navigation.push("/confirmTransferMoneyScreen");
  }

  navigateToTransferMoneyScanQrCodeScreen(): void {
    navigation.push("/transferMoneyScanQrCodeScreen");
  }
}
