import { InvoiceController } from "../../controller/InvoiceController";
import { navigation } from "../../navigation/navigation";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

/** The invoice is made; "Okay" goes home and keeps the invoice for the next visit. */
export const ConfirmInvoiceScreen = flowSuccessScreen({
  Controller: InvoiceController,
  message: "Your Invoice has been created successfully.",
  okay: () => navigation.push("/navigationScreen"),
});
