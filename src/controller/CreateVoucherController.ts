import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { Reactive } from "../navigation/Reactive";
import { TextBuffer } from "../navigation/TextBuffer";

/** The voucher list, creation and redemption, with their success pages. */
export class CreateVoucherController extends Controller {
  readonly amountController = new TextBuffer();
  readonly voucherCodeController = new TextBuffer();
  readonly currencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly selectedCurrency = new Reactive("");
  readonly totalCharge = new Reactive(0);
  readonly percentCharge = new Reactive(0);
  readonly fixedCharge = new Reactive(0);

  override onInit(): void {
    this.selectedCurrency.value = this.currencyList[0] ?? "";
    this.amountController.text = "0";
  }

  navigateToCreateVoucherScreen(): void {
    navigation.push("/createVoucherScreen");
  }

  navigateToConfirmCreateVoucherOutScreen(): void {
    navigation.push("/confirmCreateVoucherOutScreen");
  }

  navigateToRedeemVoucherScreen(): void {
    navigation.push("/redeemVoucherScreen");
  }

  navigateToConfirmCreateVoucherCodeOutScreen(): void {
    navigation.push("/confirmCreateVoucherCodeOutScreen");
  }
}
