import { Controller } from "../navigation/Controller";
import { navigation } from "../navigation/navigation";
import { Reactive } from "../navigation/Reactive";
import { TextBuffer } from "../navigation/TextBuffer";

/** The invoice being written, shared by the list, creation, preview, confirmation and update screens. */
export class InvoiceController extends Controller {
  readonly invoiceToController = new TextBuffer();
  readonly emailController = new TextBuffer();
  readonly addressController = new TextBuffer();
  readonly amountController = new TextBuffer();
  readonly itemNameController = new TextBuffer();
  readonly currencyList: readonly string[] = ["USD", "GBP", "BDT"];
  readonly selectedCurrency = new Reactive("");
  readonly totalCharge = new Reactive(0);
  /** Invoices take no percentage; kept beside the fixed part like every other charge. */
  readonly percentCharge = new Reactive(0);
  readonly fixedCharge = new Reactive(0);

  override onInit(): void {
    this.selectedCurrency.value = this.currencyList[0] ?? "";
    this.amountController.text = "0";
  }

  /** A flat 1.0 whatever the amount, and nothing for an amount of 0. */
  calculateCharge(amount: number): number {
    this.fixedCharge.value = 1.0;
    this.percentCharge.value = 0;
    this.totalCharge.value = this.percentCharge.value + this.fixedCharge.value;
    if (amount !== 0) return this.totalCharge.value;
    this.percentCharge.value = 0;
    this.totalCharge.value = 0;
    return 0;
  }

  /** From the item card of a creation screen too, where it stacks a second one over the first. */
  navigateToCreateInvoiceScreen(): void {
    navigation.push("/createInvoiceScreen", { preventDuplicates: false });
  }

  navigateToInvoicePreviewScreen(): void {
    navigation.push("/invoicePreviewScreen");
  }

  navigateToConfirmInvoiceScreen(): void {
    navigation.push("/confirmInvoiceScreen");
  }

  navigateToInvoiceUpdateScreen(): void {
    navigation.push("/invoiceUpdateScreen");
  }
}
