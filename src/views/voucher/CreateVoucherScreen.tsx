/*
 * Makes the voucher creation form from the flow that describes it.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { createVoucherFlow } from "./createVoucherFlow";

export const CreateVoucherScreen = flowFormScreen(createVoucherFlow);
