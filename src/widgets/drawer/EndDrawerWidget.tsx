import { useEffect, useRef, type KeyboardEvent, type ReactNode } from "react";
import styles from "./EndDrawerWidget.module.css";

export interface EndDrawerWidgetProps {
  open: boolean;
  /** The accessible name of the panel. */
  label: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A panel that slides in from the trailing edge over its page, on a dimmed barrier. It takes the
 * focus when it opens and gives it back when it closes; Escape or a tap on the barrier closes it.
 */
export function EndDrawerWidget({ open, label, onClose, children }: EndDrawerWidgetProps) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const previous = document.activeElement;
    panel.current?.focus({ preventScroll: true });
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [open]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.stopPropagation();
    onClose();
  };
  return (
    <div className={`${styles.drawer} ${open ? styles.open : ""}`} inert={!open} aria-hidden={!open}>
      <div className={styles.barrier} aria-hidden="true" onClick={onClose} />
      <div ref={panel} tabIndex={-1} className={styles.panel} role="dialog" aria-label={label} onKeyDown={onKeyDown}>
        {children}
      </div>
    </div>
  );
}
