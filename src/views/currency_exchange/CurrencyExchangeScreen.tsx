/*
 * Builds the currency exchange form screen from the shared flow object.
 */
import { flowFormScreen } from "../../widgets/flow/FlowFormScreenWidget";
import { currencyExchangeFlow } from "./currencyExchangeFlow";

export const CurrencyExchangeScreen = flowFormScreen(currencyExchangeFlow);
