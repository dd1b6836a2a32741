/*
 * Makes the success screen after creation, whose "Okay" leads to redeeming.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { createVoucherFlow } from "./createVoucherFlow";

export const ConfirmCreateVoucherOutScreen = flowSuccessScreen(createVoucherFlow);
