import { navigation } from "../navigation/navigation";
import { TextBuffer } from "../state/TextBuffer";
import { MoneyFlowController } from "./MoneyFlowController";

/** The invoice being written, shared by the list, creation, preview, confirmation and update screens. */
export class InvoiceController extends MoneyFlowController {
  readonly invoiceToController = new TextBuffer();
  readonly emailController = new TextBuffer();
  readonly addressController = new TextBuffer();
  readonly itemNameController = new TextBuffer();

  /** A flat 1.0 whatever the amount, with no percentage, and nothing for an amount of 0. */
  override calculateCharge(amount: number): number {
    // Only writes, as in the shared routine: computing the charge must not tie a reader to it.
    const charge = amount !== 0 ? 1.0 : 0.0;
    this.fixedCharge.value = 1.0;
    this.percentCharge.value = 0.0;
    this.totalCharge.value = charge;
    return charge;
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
