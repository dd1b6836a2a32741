import { InvoiceController } from "../../controller/InvoiceController";
import { invoicePayableText, sampleInvoiceItems } from "../../data/invoices";
import { useControllerOfScreen } from "../../navigation/useController";
import { chargeTexts } from "../../widgets/flow/cardTexts";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import type { InfoCardRow } from "../../widgets/InfoCardWidget";
import { InvoicePreviewCardWidget } from "./InvoicePreviewCardWidget";

/** What the invoice will say, read from the controller when the screen is drawn; nothing redraws it later. */
export function InvoicePreviewScreen() {
  // Kept from creation: the preview shows the invoice it was opened for, even once its route has left.
  const controller = useControllerOfScreen(InvoiceController);
  return (
    <FlowFormScreenWidget
      title="Invoice Preview"
      buttonTitle="Confirm"
      onPressed={() => controller.navigateToConfirmInvoiceScreen()}
    >
      <InvoicePreviewCardWidget title="Invoice Items" rows={_itemRows()} />
      <InvoicePreviewCardWidget title="Invoice Details" titleDivider rows={_detailsRows(controller)} />
    </FlowFormScreenWidget>
  );
}

/**
 * Marks just the last row as faint: of two items, index 1. An empty list gives no rows.
 */
function _itemRows(): InfoCardRow[] {
  return sampleInvoiceItems.map(({ name, price }, index) => ({
    label: name,
    value: price,
    faint: index === sampleInvoiceItems.length - 1,
  }));
}

/** The details rows; the payable total is a fixed text whatever the amount, charge or wallet. */
function _detailsRows(controller: InvoiceController): InfoCardRow[] {
  const currency = controller.selectedCurrency.value;
  const { amountText, chargeText } = chargeTexts(controller);
  return [
    { label: "Invoice To", value: controller.invoiceToController.text },
    { label: "E-mail", value: controller.emailController.text },
    { label: "Address", value: controller.addressController.text },
    { label: "Wallet Currency", value: currency },
    { label: "Amount", value: amountText },
    { label: "Total Charge", value: chargeText },
    { label: "Payable Amount", value: invoicePayableText, faint: true },
  ];
}
