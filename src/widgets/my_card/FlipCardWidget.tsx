import { useState, type ReactNode } from "react";
import styles from "./FlipCardWidget.module.css";

export interface FlipCardWidgetProps {
  front: ReactNode;
  back: ReactNode;
  /** Names the toggle that turns the card over; pressed while the back shows. */
  label: string;
}

/** A card that turns over on a tap, around its vertical axis. Starts on the front. */
export function FlipCardWidget({ front, back, label }: FlipCardWidgetProps) {
  const [showsBack, setShowsBack] = useState(false);
  return (
    <div className={styles.card}>
      <div className={`${styles.turner} ${showsBack ? styles.turned : ""}`}>
        <div className={`${styles.face} ${styles.front}`}>{front}</div>
        <div className={`${styles.face} ${styles.back}`}>{back}</div>
      </div>
      <button
        type="button"
        className={styles.toggle}
        aria-label={label}
        aria-pressed={showsBack}
        onClick={() => setShowsBack((shown) => !shown)}
      />
    </div>
  );
}
