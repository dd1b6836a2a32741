import type { CardRecord } from "../../data/sampleCard";
import { CardFrontContent } from "./CardFrontContent";
import { groupCardNumber } from "./cardText";
import styles from "./MyCardDetailsWidget.module.css";

export type MyCardDetailsWidgetProps = CardRecord;

/** The front of the flip card: the whole number in groups of four across the card. */
export function MyCardDetailsWidget({ name, cardNumber, expiryDate }: MyCardDetailsWidgetProps) {
  return (
    <CardFrontContent
      name={name}
      expiryDate={expiryDate}
      expiryLabel="EXP. END: "
      number={
        <p className={styles.number}>
          {groupCardNumber(cardNumber).map((group, index) => (
            <span key={index}>{group}</span>
          ))}
        </p>
      }
      lineGap="var(--heightSize)"
      pictureFit="fill"
      className={styles.face}
    />
  );
}
