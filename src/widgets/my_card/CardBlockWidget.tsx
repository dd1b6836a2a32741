import { sampleCard, sampleCvc } from "../../data/sampleCard";
import { FlipCardWidget } from "./FlipCardWidget";
import { MyCardDetailsBackWidget } from "./MyCardDetailsBackWidget";
import { MyCardDetailsWidget } from "./MyCardDetailsWidget";
import styles from "./CardBlockWidget.module.css";

/** The sample card as a flip card, whichever card of the list was opened. */
export function CardBlockWidget() {
  return (
    <div className={styles.block}>
      <FlipCardWidget
        label="Show card back"
        front={<MyCardDetailsWidget {...sampleCard} />}
        back={<MyCardDetailsBackWidget cvc={sampleCvc} />}
      />
    </div>
  );
}
