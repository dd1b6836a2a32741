import { Controller } from "../navigation/Controller";
import { Reactive } from "../state/Reactive";
import { TextBuffer } from "../state/TextBuffer";
import { isolated } from "../utils/isolated";
import { moneyText, readAmount } from "../utils/numberText";

/** What a money operation's summary card shows for the typed amount. */
export interface ChargeTexts {
  readonly walletText: string;
  readonly amountText: string;
  readonly chargeText: string;
  /** The amount plus the charge. */
  readonly payableText: string;
  /** The amount less the charge. */
  readonly receivableText: string;
}

/** Stands in for a charge or total that cannot be computed from the typed text. */
export const noAmountText = "—";

// The total the card does not show may still overflow.
const figureText = (value: number, currency: string) =>
  Number.isFinite(value) ? moneyText(value, currency) : noAmountText;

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

  /** Whether the card's total is the amount less the charge (what the user gets) rather than plus it. */
  protected readonly chargeTakenOff: boolean = false;

  /**
   * The card's texts for `typedAmount` in `currency`. A text that is not a number, or an amount whose
   * total overflows (the largest doubles), shows as typed, with no charge or total, and leaves all
   * three charge values at 0.
   */
  chargeTexts(typedAmount: string, currency: string): ChargeTexts {
    const amount = readAmount(typedAmount);
    const shared = { walletText: currency, amountText: `${isolated(typedAmount)} ${currency}` };
    // The returned charge is the total just stored; reading it back would tie a card to it.
    const charge = amount === null ? Number.NaN : this.calculateCharge(amount);
    const payable = (amount ?? Number.NaN) + charge;
    const receivable = (amount ?? Number.NaN) - charge;
    if (!Number.isFinite(this.chargeTakenOff ? receivable : payable)) {
      this.setCharges(0, 0, 0);
      return { ...shared, chargeText: noAmountText, payableText: noAmountText, receivableText: noAmountText };
    }
    return {
      ...shared,
      chargeText: moneyText(charge, currency),
      payableText: figureText(payable, currency),
      receivableText: figureText(receivable, currency),
    };
  }

  private setCharges(fixed: number, percent: number, total: number): void {
    this.fixedCharge.value = fixed;
    this.percentCharge.value = percent;
    this.totalCharge.value = total;
  }
}

/** A money operation with another party, named by username or e-mail. */
export abstract class CounterpartFlowController extends MoneyFlowController {
  readonly counterpartController = new TextBuffer();
}
