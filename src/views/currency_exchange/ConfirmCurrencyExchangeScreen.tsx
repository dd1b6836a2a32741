/*
 * Builds the currency exchange success screen from the shared flow object.
 */
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";
import { currencyExchangeFlow } from "./currencyExchangeFlow";

export const ConfirmCurrencyExchangeScreen = flowSuccessScreen(currencyExchangeFlow);
