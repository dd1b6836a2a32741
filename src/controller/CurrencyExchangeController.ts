/*
 * Keeps the amount as text and a currency for each side, and opens the confirmation page. It
 * extends Controller directly, so the charge state of the money flows is absent here.
 */
import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { Reactive } from "../state/Reactive";
import { TextBuffer } from "../state/TextBuffer";

/** Currency exchange: an amount and two currencies; no charge and no rate. */
export class CurrencyExchangeController extends Controller {
  readonly amountController = new TextBuffer();
  readonly fromCurrencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly toCurrencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly selectedFromCurrency = new Reactive("");
  readonly selectedToCurrency = new Reactive("");

  override onInit(): void {
    this.selectedFromCurrency.value = this.fromCurrencyList[0] ?? "";
    // Both lists begin with "USD", so the two sides start equal; each selection is independent of
    // the other.
    this.selectedToCurrency.value = this.toCurrencyList[0] ?? "";
    this.amountController.text = "0";
    super.onInit();
  }

  navigateToConfirmCurrencyExchangeScreen(): void {
    navigation.push("/confirmCurrencyExchangeScreen");
  }
}
