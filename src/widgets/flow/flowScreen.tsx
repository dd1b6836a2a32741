import type { ComponentType, ReactNode } from "react";
import { FlowFormScreenWidget } from "./FlowFormScreenWidget";

/** What one money operation's form screen sets apart from the others. */
export interface Flow<C> {
  /** Obtains the flow's controller, when the screen is created or each time it is drawn. */
  readonly useFlowController: () => C;
  readonly title: string;
  /** The form card, then the cards under it. */
  readonly body: (controller: C) => ReactNode;
  readonly buttonTitle: string;
  readonly confirm: (controller: C) => void;
}

/** The form screen of a money operation, configured by `flow`. */
export function flowScreen<C>({ useFlowController, title, body, buttonTitle, confirm }: Flow<C>): ComponentType {
  return function FlowScreen() {
    const controller = useFlowController();
    return (
      <FlowFormScreenWidget title={title} buttonTitle={buttonTitle} onPressed={() => confirm(controller)}>
        {body(controller)}
      </FlowFormScreenWidget>
    );
  };
}
