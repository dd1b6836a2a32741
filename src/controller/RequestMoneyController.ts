import { navigation } from "../navigation/navigation";
import { TextBuffer } from "../state/TextBuffer";
import { CounterpartFlowController } from "./CounterpartFlowController";

/** Request money: asks another user for an amount, with an optional note. */
export class RequestMoneyController extends CounterpartFlowController {
  readonly noteController = new TextBuffer();
  override readonly chargeTakenOff = true;

  navigateToConfirmRequestMoneyScreen(): void {
    navigation.push("/confirmRequestMoneyScreen");
  }
}
