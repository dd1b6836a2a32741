/*
 * Builds the success screen of the currency exchange from a shared factory, given a controller
 * class and a message.
 */
import { CurrencyExchangeController } from "../../controller/CurrencyExchangeController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmCurrencyExchangeScreen = flowSuccessScreen(
  CurrencyExchangeController,
  "Your money has been exchanged successfully.",
);
