import { sampleCard, type CardRecord } from "../data/sampleCard";
import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { Reactive } from "../state/Reactive";
import { TextBuffer } from "../state/TextBuffer";

/** The sample cards and the state of the card list, card details and create-card screens. */
export class MyCardController extends Controller {
  /** The card amount typed on the create-card screen. */
  readonly amountController = new TextBuffer();
  readonly currencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly selectedCurrency = new Reactive("USD");
  readonly indicatorIndex = new Reactive(0);
  readonly cardList: readonly CardRecord[] = Array.from({ length: 5 }, () => sampleCard);

  navigateToMyCardDetails(): void {
    navigation.push("/myCardDetailsScreen");
  }

  navigateToCreateCardScreen(): void {
    navigation.push("/createCardScreen");
  }

  changeIndicator(index: number): void {
    this.indicatorIndex.value = index;
  }

  /** The amount the fee and total lines show: the typed text, or "0.0" before anything is typed. */
  payAmount(typed: string): string {
    return typed === "" ? "0.0" : typed;
  }
}
