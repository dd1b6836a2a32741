import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { Reactive } from "../navigation/Reactive";
import { TextBuffer } from "../navigation/TextBuffer";

/** The withdraw methods, a new method's choices and the withdrawal being written. */
export class WithdrawController extends Controller {
  readonly amountController = new TextBuffer();
  readonly nickNameController = new TextBuffer();
  readonly walletCurrencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly methodList: readonly string[] = ["Stripe", "Paypal", "Rasor Pay"];
  readonly methodCurrencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly selectedMethod = new Reactive("");
  readonly selectedWalletCurrency = new Reactive("");
  readonly selectedMethodCurrency = new Reactive("");
  readonly totalCharge = new Reactive(0);
  readonly percentCharge = new Reactive(0);
  readonly fixedCharge = new Reactive(0);

  override onInit(): void {
    this.selectedMethod.value = this.methodList[0] ?? "";
    this.selectedMethodCurrency.value = this.methodCurrencyList[0] ?? "";
    this.selectedWalletCurrency.value = this.walletCurrencyList[0] ?? "";
    this.amountController.text = "0";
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
