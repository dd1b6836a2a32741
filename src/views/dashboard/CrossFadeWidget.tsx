/*
 * Keeps both children mounted in stacked layers and marks one as shown, so state inside the hidden
 * child survives a switch.
 */
import type { CSSProperties, ReactNode } from "react";
import styles from "./CrossFadeWidget.module.css";

export interface CrossFadeWidgetProps {
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs: number;
  className?: string;
}

/** Two children in one place; switching fades one out while the other fades in. */
export function CrossFadeWidget({ showFirst, first, second, durationMs, className }: CrossFadeWidgetProps) {
  // The stylesheet reads the duration from a custom property: 1200 becomes "1200ms". The cast is
  // needed because CSSProperties does not list custom names.
  const style = { "--fade": `${durationMs}ms` } as CSSProperties;
  return (
    <div className={`${styles.stack} ${className ?? ""}`} style={style}>
      {[first, second].map((child, index) => {
        // With showFirst false, index 0 gives true === false and stays hidden, while index 1 gives
        // false === false and shows. The hidden layer is inert, so its buttons cannot be focused
        // or clicked.
        const shown = (index === 0) === showFirst;
        return (
          <div
            key={index}
            className={`${styles.layer} ${shown ? styles.shown : ""}`}
            inert={!shown}
            aria-hidden={!shown}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
