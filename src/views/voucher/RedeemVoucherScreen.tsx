/*
 * Makes the code entry form from the flow that describes redemption.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { redeemVoucherFlow } from "./redeemVoucherFlow";

export const RedeemVoucherScreen = flowFormScreen(redeemVoucherFlow);
