import type { ComponentType } from "react";
import type { MoneyFlowController } from "../../controller/MoneyFlowController";
import { FlowFormCardWidget } from "./FlowFormCardWidget";
import { FlowFormScreenWidget } from "./FlowFormScreenWidget";

/** What a charged operation with no other party sets apart from the others. */
export interface ChargedFlow<C extends MoneyFlowController> {
  /** Obtains the flow's controller, when the screen is created or each time it is drawn. */
  readonly useFlowController: () => C;
  readonly title: string;
  readonly card: ComponentType<{ controller: C }>;
  readonly buttonTitle: string;
  readonly confirm: (controller: C) => void;
}

/** The form screen of an operation on one wallet alone: wallet and amount, its card, and the main button. */
export function chargedFlowScreen<C extends MoneyFlowController>({
  useFlowController,
  title,
  card: Card,
  buttonTitle,
  confirm,
}: ChargedFlow<C>): ComponentType {
  return function ChargedFlowScreen() {
    const controller = useFlowController();
    return (
      <FlowFormScreenWidget title={title} buttonTitle={buttonTitle} onPressed={() => confirm(controller)}>
        <FlowFormCardWidget controller={controller} />
        <Card controller={controller} />
      </FlowFormScreenWidget>
    );
  };
}
