/*
 * Adds a voucher code to the inherited amount, currency and charge state. Its methods only push a
 * route, with no argument and no check of the code or amount, so a screen must do any checking
 * before the call.
 */
import { navigation } from "../navigation/navigation";
import { TextBuffer } from "../state/TextBuffer";
import { MoneyFlowController } from "./MoneyFlowController";

/** Vouchers: the list, creating one from a wallet, and redeeming a code. */
export class CreateVoucherController extends MoneyFlowController {
  readonly voucherCodeController = new TextBuffer();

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
