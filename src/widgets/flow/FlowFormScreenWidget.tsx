import type { ComponentType, ReactNode } from "react";
import type { Controller } from "../../navigation/Controller";
import { useControllerOfScreen, useControllerWhileDrawn } from "../../navigation/useController";
import { InnerScreenWidget } from "../InnerScreenWidget";
import { addVerticalSpace } from "../addVerticalSpace";
import { PrimaryButton } from "../buttons/PrimaryButton";
import type { Flow } from "./Flow";
import styles from "./FlowFormScreenWidget.module.css";

/** The form screen of a money operation: its form card, its summary card and the main button. */
export function flowFormScreen<C extends Controller>(flow: Flow<C>): ComponentType {
  const useFlowController = flow.keptFromCreation ? useControllerOfScreen : useControllerWhileDrawn;
  return function FlowFormScreen() {
    const controller = useFlowController(flow.Controller);
    return (
      <FlowFormScreenWidget
        title={flow.title}
        buttonTitle={flow.buttonTitle}
        onPressed={() => flow.confirm(controller)}
      >
        {_infoInputWidget(flow, controller)}
        {_walletInfoWidget(flow, controller)}
      </FlowFormScreenWidget>
    );
  };
}

function _infoInputWidget<C extends Controller>(flow: Flow<C>, controller: C) {
  return flow.form(controller);
}

function _walletInfoWidget<C extends Controller>({ card: Card }: Flow<C>, controller: C) {
  return Card && <Card controller={controller} />;
}

export interface FlowFormScreenWidgetProps {
  title: string;
  /** Controls at the right end of the app bar. */
  actions?: ReactNode;
  /** The form card, then the cards under it. */
  children: ReactNode;
  buttonTitle: string;
  /** Moves on to the success page; nothing typed is checked first. */
  onPressed: () => void;
}

/** A money operation's form screen: the inputs, what the operation would do, and the main button. */
export function FlowFormScreenWidget({ title, actions, children, buttonTitle, onPressed }: FlowFormScreenWidgetProps) {
  return (
    <InnerScreenWidget title={title} actions={actions}>
      {_bodyWidget(children, buttonTitle, onPressed)}
    </InnerScreenWidget>
  );
}

function _bodyWidget(children: ReactNode, buttonTitle: string, onPressed: () => void) {
  return (
    <div className={styles.body}>
      {children}
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      {_buttonWidget(buttonTitle, onPressed)}
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
    </div>
  );
}

function _buttonWidget(title: string, onPressed: () => void) {
  return (
    <div className={styles.button}>
      <PrimaryButton title={title} onPressed={onPressed} />
    </div>
  );
}
