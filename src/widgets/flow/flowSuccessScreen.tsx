import type { ComponentType } from "react";
import { finishFlow } from "../../controller/finishFlow";
import type { ControllerClass } from "../../navigation/Controller";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { SuccessPageWidget } from "./SuccessPageWidget";

/** A flow's success page: it shares the flow's controller, and "Okay" goes home and ends the flow. */
export function flowSuccessScreen(Controller: ControllerClass, message: string): ComponentType {
  return function FlowSuccessScreen() {
    useControllerWhileDrawn(Controller);
    return <SuccessPageWidget message={message} onOkay={() => finishFlow(Controller)} />;
  };
}
