/*
 * Makes the success screen shown after redeeming, with the redemption's message.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { redeemVoucherFlow } from "./redeemVoucherFlow";

export const ConfirmCreateVoucherCodeOutScreen = flowSuccessScreen(redeemVoucherFlow);
