/*
 * Wraps the shared invoice form for creation: the main button moves on to the preview, while the
 * form's add icon asks for another creation screen, which shows the same values from the same
 * controller.
 */
import { InvoiceController } from "../../controller/InvoiceController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { FlowFormScreenWidget } from "../../widgets/flow/FlowFormScreenWidget";
import { InvoiceFormWidget } from "./InvoiceFormWidget";

export function CreateInvoiceScreen() {
  const controller = useControllerWhileDrawn(InvoiceController);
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
