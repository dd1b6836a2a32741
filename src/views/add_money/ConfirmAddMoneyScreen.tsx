/*
 * Builds the add-money success screen from the shared factory, given a controller class and a
 * message.
 */
import { AddMoneyController } from "../../controller/AddMoneyController";
import { flowSuccessScreen } from "../../widgets/flow/flowSuccessScreen";

export const ConfirmAddMoneyScreen = flowSuccessScreen(AddMoneyController, "Your money has been Added successfully");
