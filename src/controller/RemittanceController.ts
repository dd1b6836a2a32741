import { Controller } from "../navigation/Controller";
import { Reactive } from "../state/Reactive";
import { TabController } from "../state/TabController";
import { TextBuffer } from "../state/TextBuffer";
import { formatFixed, readAmount } from "../utils/numberText";

/** A currency the calculator converts through: `rate` is how many units one US dollar buys. */
export interface CurrencyRecord {
  readonly currency: string;
  readonly rate: string;
}

const currencies: readonly CurrencyRecord[] = [
  { currency: "USD", rate: "1" },
  { currency: "AUD", rate: "1.42" },
  { currency: "GBP", rate: "0.81" },
];

const rateOf = (record: CurrencyRecord) => Number(record.rate);

/** The charge of a remittance: a fixed part, plus this percentage of the amount sent. */
const fixedCharge = 2;
const percentRate = 0.05;

/**
 * The remittance calculator. It lives for the whole run of the app, so the amounts, currencies,
 * country and tab survive leaving the screen.
 */
export class RemittanceController extends Controller {
  readonly sendAmountController = new TextBuffer();
  readonly receiveAmountController = new TextBuffer();
  readonly userOrEmailController = new TextBuffer();
  tabController!: TabController;
  readonly sendCurrencyList = currencies;
  readonly receiveCurrencyList = currencies;
  readonly countryList: readonly string[] = ["Antarctica", "United Sates", "Bangladesh"];
  readonly selectedCountry = new Reactive("United Sates");
  readonly sendCurrency = new Reactive("USD");
  readonly receiveCurrency = new Reactive("USD");
  readonly sendRate = new Reactive(0);
  readonly receiveRate = new Reactive(0);
  readonly minSendText = "7.04";
  readonly maxSendText = "704.23";
  readonly totalCharge = new Reactive(0);
  readonly percentCharge = new Reactive(0);

  override onInit(): void {
    const first = currencies[0] as CurrencyRecord;
    this.sendCurrency.value = first.currency;
    this.receiveCurrency.value = first.currency;
    this.receiveRate.value = rateOf(first);
    this.sendRate.value = rateOf(first);
    this.tabController = new TabController(2);
    super.onInit();
  }

  /** The fixed part plus the percentage of the amount; nothing for 0 or for a text that is no number. */
  calculateCharge(amountText: string): void {
    const amount = readAmount(amountText) ?? 0;
    this.totalCharge.value = 0;
    this.percentCharge.value = 0;
    this.percentCharge.value = amount * (percentRate / 100);
    this.totalCharge.value = this.percentCharge.value + fixedCharge;
    if (amount === 0) {
      this.percentCharge.value = 0;
      this.totalCharge.value = 0;
    }
  }

  /** "You Send" (or the receiver's name) was edited: convert it into "Receiver Gets". */
  recalculateFromSendingSide(): void {
    this.#convert(
      this.sendAmountController,
      this.receiveAmountController,
      this.receiveRate.value / this.sendRate.value,
    );
  }

  /** "Receiver Gets" was edited: convert it back into "You Send". */
  recalculateFromReceivingSide(): void {
    this.#convert(
      this.receiveAmountController,
      this.sendAmountController,
      this.sendRate.value / this.receiveRate.value,
    );
  }

  changeSendCurrency(code: string): void {
    this.#pick(this.sendCurrencyList, code, this.sendRate, this.sendCurrency);
    this.recalculateFromSendingSide();
  }

  changeReceiveCurrency(code: string): void {
    this.#pick(this.receiveCurrencyList, code, this.receiveRate, this.receiveCurrency);
    this.recalculateFromReceivingSide();
  }

  changeCountry(country: string): void {
    this.selectedCountry.value = country;
  }

  // The side's rate first, then its code.
  #pick(list: readonly CurrencyRecord[], code: string, rate: Reactive<number>, currency: Reactive<string>): void {
    const record = list.find((item) => item.currency === code);
    if (!record) return;
    rate.value = rateOf(record);
    currency.value = record.currency;
  }

  // Writing the other buffer is not an edit of it, so it runs no handler. A text that is no number
  // leaves no converted figure and no charge on screen.
  #convert(from: TextBuffer, to: TextBuffer, factor: number): void {
    const amount = readAmount(from.text);
    if (amount === null) {
      to.text = "";
      this.totalCharge.value = 0;
      this.percentCharge.value = 0;
      return;
    }
    const converted = amount * factor;
    to.text = Number.isFinite(converted) ? formatFixed(converted, 2) : "";
    this.calculateCharge(from.text);
  }
}
