/*
 * Builds the closing page of a money operation and ends the flow from its button. The page draws
 * the picture, heading and message, and "Okay" runs the flow's own `okay` or, by default,
 * `finishFlow`. An `okay` of the flow's own replaces that default entirely, so it has to do any
 * navigation and clearing itself.
 */
import type { ComponentType } from "react";
import type { Controller, ControllerClass } from "../../navigation/Controller";
import { navigation, registry } from "../../navigation/navigation";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { Colors } from "../../utils/palette";
import { AssetImage } from "../AssetImage";
import { addVerticalSpace } from "../addVerticalSpace";
import { PrimaryButton } from "../buttons/PrimaryButton";
import type { Flow } from "./Flow";
import styles from "./flowSuccessScreen.module.css";

/**
 * The page a money operation ends on: a picture, "Congratulations", the flow's message and "Okay".
 * It shares the flow's controller.
 */
export function flowSuccessScreen<C extends Controller>({
  Controller,
  message,
  okay = () => finishFlow(Controller),
}: Pick<Flow<C>, "Controller" | "message" | "okay">): ComponentType {
  // Each call makes a new component type, so build the screen once, outside rendering; React would
  // otherwise remount the page on every draw.
  return function FlowSuccessScreen() {
    // Handed to a custom `okay`; the default ignores it and works from the controller's class.
    const controller = useControllerWhileDrawn(Controller);
    return (
      <main className={styles.page}>
        {_upperLogoInfoWidget(message)}
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
        {_nextButton(() => okay(controller))}
        {addVerticalSpace("calc(var(--heightSize) * 2)")}
      </main>
    );
  };
}

function _upperLogoInfoWidget(message: string) {
  return (
    <div className={styles.upper}>
      <AssetImage src="assets/images/congratulations_send_money.png" className={styles.picture} />
      <h1 className={styles.heading}>Congratulations</h1>
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <p className={`${CustomStyle.bankTolumoraReviewStyle} ${styles.message}`}>{message}</p>
    </div>
  );
}

function _nextButton(onOkay: () => void) {
  return (
    <div className={styles.next}>
      <PrimaryButton title="Okay" onPressed={onOkay} borderColor={Colors.secondary} />
    </div>
  );
}

/** A success page's "Okay": home first, then the flow's state goes, so the next visit starts afresh. */
export function finishFlow(Type: ControllerClass): void {
  // Unregistering first would take the controller away while this page is still the current one.
  navigation.push("/navigationScreen");
  registry.unregister(Type);
}
