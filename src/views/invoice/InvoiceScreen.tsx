import { InvoiceController } from "../../controller/InvoiceController";
import { sampleInvoices } from "../../data/invoices";
import { useControllerOfScreen } from "../../navigation/useController";
import { InvoiceItemWidget } from "../../widgets/InvoiceItemWidget";
import { ListScreenWidget } from "../../widgets/ListScreenWidget";

export function InvoiceScreen() {
  // Kept from creation: the list works on the invoices it opened with, even once their route has left.
  const controller = useControllerOfScreen(InvoiceController);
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
