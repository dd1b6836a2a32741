import type { CurrencyExchangeController } from "../../controller/CurrencyExchangeController";
import type { CounterpartFlowController } from "../../controller/CounterpartFlowController";
import type { MoneyFlowController } from "../../controller/MoneyFlowController";
import type { RemittanceController } from "../../controller/RemittanceController";
import { sampleEmail } from "../../data/sampleEmail";
import { isolated } from "../../utils/isolated";
import { formatFixed, moneyText, readAmount } from "../../utils/numberText";

// Every summary card's texts, made from what the user typed and chose. Each is read inside the
// card's reactive region, so the card follows every keystroke and every choice.

/** What a charged operation's card shows for the typed amount. */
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
 * The charge rows for the typed amount in the chosen wallet. A text that is not a number, or an
 * amount whose total overflows (the largest doubles), shows as typed, with no charge or total, and
 * leaves all three charge values at 0.
 */
export function chargeTexts(controller: MoneyFlowController): ChargeTexts {
  const typed = controller.amountController.text;
  const currency = controller.selectedCurrency.value;
  const amount = readAmount(typed);
  const shared = { walletText: currency, amountText: `${isolated(typed)} ${currency}` };
  // The returned charge is the total just stored; reading it back would tie a card to it.
  const charge = amount === null ? Number.NaN : controller.calculateCharge(amount);
  const payable = (amount ?? Number.NaN) + charge;
  const receivable = (amount ?? Number.NaN) - charge;
  if (!Number.isFinite(controller.chargeTakenOff ? receivable : payable)) {
    controller.clearCharges();
    return { ...shared, chargeText: noAmountText, payableText: noAmountText, receivableText: noAmountText };
  }
  return {
    ...shared,
    chargeText: moneyText(charge, currency),
    payableText: figureText(payable, currency),
    receivableText: figureText(receivable, currency),
  };
}

/** The other party as the card shows it: the sample address stands in while none is typed. */
export function counterpartText(controller: CounterpartFlowController): string {
  const counterpart = controller.counterpartController.text;
  return counterpart === "" ? sampleEmail : counterpart;
}

/** What the exchange card shows: the typed amount under both currencies. No rate is applied. */
export interface ExchangeTexts {
  readonly fromCurrency: string;
  readonly toCurrency: string;
  readonly fromAmountText: string;
  readonly toAmountText: string;
}

export function exchangeTexts(controller: CurrencyExchangeController): ExchangeTexts {
  const amount = isolated(controller.amountController.text);
  const fromCurrency = controller.selectedFromCurrency.value;
  const toCurrency = controller.selectedToCurrency.value;
  return {
    fromCurrency,
    toCurrency,
    fromAmountText: `${amount} ${fromCurrency}`,
    toAmountText: `${amount} ${toCurrency}`,
  };
}

/** What a remittance card shows: both amounts as they stand, the charge and the total to pay. */
export interface RemittanceInfo {
  readonly sendingAmountText: string;
  readonly chargeText: string;
  readonly receiverGetsText: string;
  readonly payableText: string;
}

export function remittanceTexts(controller: RemittanceController): RemittanceInfo {
  const sendText = controller.sendAmountController.text;
  const send = controller.sendCurrency.value;
  const charge = controller.totalCharge.value;
  const payable = charge + (readAmount(sendText) ?? Number.NaN);
  return {
    sendingAmountText: `${isolated(sendText)} ${send}`,
    chargeText: `${formatFixed(charge, 4)} ${send}`,
    receiverGetsText: `${isolated(controller.receiveAmountController.text)} ${controller.receiveCurrency.value}`,
    // A send text that is no number has no total, nor has one whose total overflows.
    payableText: `${Number.isFinite(payable) ? formatFixed(payable, 2) : ""} ${send} `,
  };
}
