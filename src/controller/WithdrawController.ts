/*
 * Holds the choices and the nickname text of the withdrawal flow and pushes its pages. The
 * selections start empty and get their real defaults in onInit, which runs as the controller is
 * registered.
 */
import { navigation } from "../navigation/navigation";
import { Reactive } from "../state/Reactive";
import { TextBuffer } from "../state/TextBuffer";
import { MoneyFlowController } from "./MoneyFlowController";

/** Withdrawals: the payout methods, a new method's choices and the withdrawal being written. */
export class WithdrawController extends MoneyFlowController {
  readonly nickNameController = new TextBuffer();
  override readonly chargeTakenOff = true;
  readonly methodList: readonly string[] = ["Stripe", "Paypal", "Rasor Pay"];
  readonly methodCurrencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly selectedMethod = new Reactive("");
  readonly selectedMethodCurrency = new Reactive("");

  override onInit(): void {
    // The first entries become the defaults, here "Stripe" and "USD"; an empty list would give "".
    // Both are set before the base class runs its own onInit.
    this.selectedMethod.value = this.methodList[0] ?? "";
    this.selectedMethodCurrency.value = this.methodCurrencyList[0] ?? "";
    super.onInit();
  }

  navigateAddWithdrawMethodScreen(): void {
    navigation.push("/addWithdrawMethodScreen");
  }

  navigateWithdrawMoneyScreen(): void {
    navigation.push("/withdrawMoneyScreen");
  }

  navigateConfirmWithdrawMoneyScreen(): void {
    navigation.push("/confirmWithdrawMoneyScreen");
  }
}
