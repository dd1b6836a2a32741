import { Controller } from "../navigation/Controller";
import { Reactive } from "../state/Reactive";
import { TextBuffer } from "../state/TextBuffer";

/**
 * The state every charged money operation shares: the amount as typed, the wallet currency and the
 * charge last computed for that amount.
 */
export abstract class MoneyFlowController extends Controller {
  readonly amountController = new TextBuffer();
  readonly currencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly selectedCurrency = new Reactive("");
  readonly totalCharge = new Reactive(0);
  readonly percentCharge = new Reactive(0);
  readonly fixedCharge = new Reactive(0);

  /** Whether the card's total is the amount less the charge (what the user gets) rather than plus it. */
  readonly chargeTakenOff: boolean = false;

  override onInit(): void {
    this.selectedCurrency.value = this.currencyList[0] ?? "";
    this.amountController.text = "0";
    super.onInit();
  }

  /** A fixed 2.0 plus 1 % of the amount; nothing at all for an amount of 0. */
  calculateCharge(amount: number): number {
    // Only writes: a card computing the charge while it draws must not come to depend on these.
    const fixed = 2.0;
    const percent = amount * 0.01;
    if (amount !== 0) {
      this.setCharges(fixed, percent, percent + fixed);
      return percent + fixed;
    }
    this.setCharges(fixed, 0.0, 0.0);
    return 0.0;
  }

  /** No charge at all: for an amount that cannot be charged. */
  clearCharges(): void {
    this.setCharges(0, 0, 0);
  }

  private setCharges(fixed: number, percent: number, total: number): void {
    this.fixedCharge.value = fixed;
    this.percentCharge.value = percent;
    this.totalCharge.value = total;
  }
}
