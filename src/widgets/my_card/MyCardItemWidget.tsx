/*
 * Draws a card record on the shared card front, passing name and expiry through unchanged; the
 * number is cut by position, so "4242424242424242" shows "4242" and a shorter one shows whole.
 */
import type { CardRecord } from "../../data/sampleCard";
import { CardFrontContent } from "./CardFrontContent";
import styles from "./MyCardItemWidget.module.css";

export type MyCardItemWidgetProps = CardRecord;

/** A card of the card list, showing the first four digits. */
export function MyCardItemWidget({ name, cardNumber, expiryDate }: MyCardItemWidgetProps) {
  return (
    <CardFrontContent
      name={name}
      expiryDate={expiryDate}
      expiryLabel="EXP. END:"
      number={<p className={styles.number}>{cardNumber.slice(0, 4)}</p>}
      lineGap="calc(var(--heightSize) * 0.7)"
      pictureFit="fill"
      className={styles.face}
    />
  );
}
