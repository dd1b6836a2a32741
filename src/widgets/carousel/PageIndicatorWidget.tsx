import type { CSSProperties } from "react";
import styles from "./PageIndicatorWidget.module.css";

export interface PageIndicatorWidgetProps {
  count: number;
  /** The active dot; an index outside 0..count-1 marks no dot. */
  activeIndex: number;
  /** Width and height of a dot, in px. */
  dotSize?: number;
  /** What a dot stands for, in the accessible name: "Card" reads "Card 2 of 5". */
  itemName?: string;
}

/** The dot marked for `activeIndex`, or null when it is outside the dots. */
export function activeDot(count: number, activeIndex: number): number | null {
  return Number.isInteger(activeIndex) && activeIndex >= 0 && activeIndex < count ? activeIndex : null;
}

/** A row of dots; the active one is a single dot that slides between the positions. */
export function PageIndicatorWidget({ count, activeIndex, dotSize = 8, itemName = "Page" }: PageIndicatorWidgetProps) {
  const active = activeDot(count, activeIndex);
  const name =
    active === null ? `No ${itemName.toLowerCase()} of ${count} marked` : `${itemName} ${active + 1} of ${count}`;
  return (
    <div className={styles.indicator} style={{ "--dot": `${dotSize}px` } as CSSProperties} role="img" aria-label={name}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dot} />
      ))}
      {active === null ? null : (
        <span
          className={`${styles.dot} ${styles.active}`}
          style={{ transform: `translateX(calc(${active} * (var(--dot) + var(--gap))))` }}
        />
      )}
    </div>
  );
}
