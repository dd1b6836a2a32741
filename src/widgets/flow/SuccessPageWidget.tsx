/*
 * Lays out the closing page of a money operation. It holds no state and does no navigation itself:
 * the caller supplies the message and the action, and two local helpers draw the upper block and
 * the button.
 */
import { CustomStyle } from "../../utils/CustomStyle";
import { Colors } from "../../utils/palette";
import { AssetImage } from "../AssetImage";
import { addVerticalSpace } from "../addVerticalSpace";
import { PrimaryButton } from "../buttons/PrimaryButton";
import styles from "./SuccessPageWidget.module.css";

export interface SuccessPageWidgetProps {
  message: string;
  /**
   * Passed to the button unchanged, so leaving the page is up to the caller.
   */
  onOkay: () => void;
}

/** The page a money operation ends on: a picture, "Congratulations", the flow's message and "Okay". */
export function SuccessPageWidget({ message, onOkay }: SuccessPageWidgetProps) {
  return (
    <main className={styles.page}>
      {_upperLogoInfoWidget(message)}
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      {_nextButton(onOkay)}
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
    </main>
  );
}

/**
 * A plain function called during the page's render, so it adds no component of its own to the
 * tree.
 */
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
