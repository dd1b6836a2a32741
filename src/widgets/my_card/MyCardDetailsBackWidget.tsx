import { addVerticalSpace } from "../addVerticalSpace";
import { CardFaceWidget } from "./CardFaceWidget";
import styles from "./MyCardDetailsBackWidget.module.css";

export interface MyCardDetailsBackWidgetProps {
  /** 3 digits. */
  cvc: string;
}

/** The back of the flip card: the verification code at the top right. */
export function MyCardDetailsBackWidget({ cvc }: MyCardDetailsBackWidgetProps) {
  return (
    <CardFaceWidget picture="assets/images/back_part.png" pictureFit="fill" className={styles.back}>
      <p className={styles.text}>CVC</p>
      {addVerticalSpace("var(--heightSize)")}
      <p className={styles.text}>{cvc}</p>
    </CardFaceWidget>
  );
}
