/*
 * Lists the sample invoices, with an add button that starts a new one. A tap passes no invoice on,
 * so the same update route opens whichever row was chosen. The list is fixed, which lets the index
 * serve as key.
 */
import { InvoiceController } from "../../controller/InvoiceController";
import { sampleInvoices } from "../../data/invoices";
import { useStateController } from "../../navigation/useController";
import { InvoiceItemWidget } from "../../widgets/InvoiceItemWidget";
import { ListScreenWidget } from "../../widgets/ListScreenWidget";

export function InvoiceScreen() {
  const controller = useStateController(InvoiceController);
  return (
    <ListScreenWidget
      title="Invoice"
      listLabel="Invoices"
      add={{ label: "Create Invoice", onPress: () => controller.navigateToCreateInvoiceScreen() }}
    >
      {sampleInvoices.map((invoice, index) => (
        <InvoiceItemWidget key={index} {...invoice} onTap={() => controller.navigateToInvoiceUpdateScreen()} />
      ))}
    </ListScreenWidget>
  );
}
