import type { ComponentType } from "react";
import type { MoneyFlowController } from "../../controller/MoneyFlowController";
import { FlowFormCardWidget } from "./FlowFormCardWidget";
import { flowScreen, type Flow } from "./flowScreen";

/** What a charged operation with no other party sets apart from the others. */
export interface ChargedFlow<C extends MoneyFlowController> extends Omit<Flow<C>, "body"> {
  readonly card: ComponentType<{ controller: C }>;
}

/** The form screen of an operation on one wallet alone: wallet and amount, its card, and the main button. */
export function chargedFlowScreen<C extends MoneyFlowController>({
  card: Card,
  ...flow
}: ChargedFlow<C>): ComponentType {
  return flowScreen({
    ...flow,
    body: (controller) => (
      <>
        <FlowFormCardWidget controller={controller} />
        <Card controller={controller} />
      </>
    ),
  });
}
