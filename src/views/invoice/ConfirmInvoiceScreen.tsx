import { InvoiceController } from "../../controller/InvoiceController";
import { navigation } from "../../navigation/navigation";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { SuccessPageWidget } from "../../widgets/flow/SuccessPageWidget";

/** The invoice is made; "Okay" goes home and keeps the invoice for the next visit. */
export function ConfirmInvoiceScreen() {
  useControllerWhileDrawn(InvoiceController);
  return (
    <SuccessPageWidget
      message="Your Invoice has been created successfully."
      onOkay={() => navigation.push("/navigationScreen")}
    />
  );
}
