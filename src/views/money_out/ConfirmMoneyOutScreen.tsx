/*
 * Binds the money-out controller and its success sentence to the shared success screen.
 */
import { MoneyOutController } from "../../controller/MoneyOutController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmMoneyOutScreen = flowSuccessScreen(MoneyOutController, "Your money has been out successfully");
