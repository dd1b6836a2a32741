/*
 * Turns the description of a payment to another party into a form screen. `flowScreen` obtains the
 * controller and hands it to the body, which draws the input card with the other party's field and
 * then the summary card. The same controller goes to the scan action and to the main button's
 * `confirm`, so they all work on one state.
 */
import type { ComponentType, ReactNode } from "react";
import type { CounterpartFlowController } from "../../controller/MoneyFlowController";
import type { ControllerClass } from "../../navigation/Controller";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { CounterpartFieldWidget } from "./CounterpartFieldWidget";
import { FlowFormCardWidget } from "./FlowFormCardWidget";
import { flowScreen } from "./flowScreen";

/** What one payment to another party sets apart from the others. */
export interface CounterpartFlow<C extends CounterpartFlowController> {
  readonly Controller: ControllerClass<C>;
  readonly title: string;
  readonly counterpartLabel: string;
  readonly counterpartHint: string;
  readonly validity: string;
  /** The camera icon's action; a flow without one has no icon. */
  readonly scan?: (controller: C) => void;
  /**
   * `NoInfer` keeps the card from deciding `C`: the type comes from the other fields, and the card
   * has to accept it.
   */
  readonly card: (props: { controller: NoInfer<C> }) => ReactNode;
  readonly buttonTitle: string;
  readonly confirm: (controller: C) => void;
}

/** The form screen of a payment to another party, configured by `flow`. */
export function counterpartFlowScreen<C extends CounterpartFlowController>(flow: CounterpartFlow<C>): ComponentType {
  return flowScreen({
    // Calls a hook, so it may only run while a component renders; `flowScreen` calls it first on
    // each draw.
    useFlowController: () => useControllerWhileDrawn(flow.Controller),
    title: flow.title,
    body: (controller) => (
      <>
        {_infoInputWidget(flow, controller)}
        {_walletInfoWidget(flow, controller)}
      </>
    ),
    buttonTitle: flow.buttonTitle,
    confirm: flow.confirm,
  });
}

function _infoInputWidget<C extends CounterpartFlowController>(flow: CounterpartFlow<C>, controller: C) {
  // Without `scan` the field gets `onScan` undefined; otherwise the action is bound to this
  // screen's controller.
  const { scan } = flow;
  return (
    <FlowFormCardWidget
      controller={controller}
      counterpart={
        <CounterpartFieldWidget
          label={flow.counterpartLabel}
          hintText={flow.counterpartHint}
          controller={controller.counterpartController}
          validity={flow.validity}
          onScan={scan && (() => scan(controller))}
        />
      }
    />
  );
}

function _walletInfoWidget<C extends CounterpartFlowController>(flow: CounterpartFlow<C>, controller: C) {
  // JSX takes a dotted name as a component, so the lower-case `card` is not read as an HTML tag.
  return <flow.card controller={controller} />;
}
