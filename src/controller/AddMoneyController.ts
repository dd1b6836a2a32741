/*
 * Adds the choice of gateway to the inherited amount, currency and charge state, and opens the
 * confirmation page.
 */
import { navigation } from "../navigation/navigation";
import { Reactive } from "../state/Reactive";
import { MoneyFlowController } from "./MoneyFlowController";

/** Add money: tops up a wallet through a payment gateway. */
export class AddMoneyController extends MoneyFlowController {
  readonly gatewayList: readonly string[] = ["Paypal", "Stripe", "Rasor Pay"];
  readonly selectedGateway = new Reactive("");

  override onInit(): void {
    // Preselects "Paypal"; an empty list would leave the selection "".
    this.selectedGateway.value = this.gatewayList[0] ?? "";
    // Sets the inherited currency to "USD" and the amount to "0".
    super.onInit();
  }

  navigateToConfirmAddMoneyScreen(): void {
    navigation.push("/confirmAddMoneyScreen");
  }
}
