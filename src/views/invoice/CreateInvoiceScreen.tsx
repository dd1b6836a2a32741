/*
 * Wraps the shared invoice form in a screen whose button leads to the preview. The add icon opens
 * this same route again, and both copies edit the one controller, so typed values carry over.
 */
import { InvoiceController } from "../../controller/InvoiceController";
import { useController } from "../../navigation/useController";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { InvoiceFormWidget } from "./InvoiceFormWidget";

export function CreateInvoiceScreen() {
  const controller = useController(InvoiceController);
  return (
    <FlowFormScreenWidget
      title="Create Invoice"
      buttonTitle="Create Invoice"
      onPressed={() => controller.navigateToInvoicePreviewScreen()}
    >
      <InvoiceFormWidget controller={controller} onAddItem={() => controller.navigateToCreateInvoiceScreen()} />
    </FlowFormScreenWidget>
  );
}
