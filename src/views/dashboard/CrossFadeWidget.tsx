import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import styles from "./CrossFadeWidget.module.css";

export interface CrossFadeWidgetProps {
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs: number;
  className?: string;
}

/**
 * Two children in one place; switching fades one out while the other fades in. A focus inside the
 * child that goes moves to the first control of the one that comes, rather than falling to the page.
 */
export function CrossFadeWidget({ showFirst, first, second, durationMs, className }: CrossFadeWidgetProps) {
  const style = { "--fade": `${durationMs}ms` } as CSSProperties;
  const layers = useRef<(HTMLDivElement | null)[]>([]);
  useLayoutEffect(() => {
    const [going, coming] = showFirst ? [layers.current[1], layers.current[0]] : [layers.current[0], layers.current[1]];
    if (going?.contains(document.activeElement)) coming?.querySelector<HTMLElement>("button, [tabindex]")?.focus();
  }, [showFirst]);
  return (
    <div className={`${styles.stack} ${className ?? ""}`} style={style}>
      {[first, second].map((child, index) => {
        const shown = (index === 0) === showFirst;
        return (
          <div
            key={index}
            ref={(layer) => void (layers.current[index] = layer)}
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
