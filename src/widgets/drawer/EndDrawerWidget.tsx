import { useEffect, useRef, useState, type ReactNode } from "react";
import styles from "./EndDrawerWidget.module.css";

export interface EndDrawerWidgetProps {
  open: boolean;
  /** The accessible name of the panel. */
  label: string;
  onClose: () => void;
  children: ReactNode;
}

/** How long the panel takes to slide out; its contents are kept until then. */
const closingMs = 250;

/**
 * A panel that slides in from the trailing edge over its page, on a dimmed barrier. It takes the
 * focus when it opens and gives it back when it closes; a tap on the barrier closes it, and so does
 * Escape wherever the focus is, as the top layer of the navigator (`systemBack.ts`).
 * Its contents are built only while it is open or sliding out: every stacked page holding a drawer
 * would otherwise carry them.
 */
export function EndDrawerWidget({ open, label, onClose, children }: EndDrawerWidgetProps) {
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  useEffect(() => {
    if (open || !built) return;
    const timer = setTimeout(() => setBuilt(false), closingMs);
    return () => clearTimeout(timer);
  }, [open, built]);
  // On opening and closing only: under a pushed screen the page's effects run again when it is shown,
  // and the focus then goes back to what had it in the drawer, which the page itself restores.
  useEffect(() => {
    if (open && opener.current === null) {
      opener.current = document.activeElement ?? document.body;
      panel.current?.focus({ preventScroll: true });
    } else if (!open && opener.current !== null) {
      const previous = opener.current;
      opener.current = null;
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    }
  }, [open]);
  return (
    <div className={`${styles.drawer} ${open ? styles.open : ""}`} inert={!open} aria-hidden={!open}>
      <div className={styles.barrier} aria-hidden="true" onClick={onClose} />
      <div ref={panel} tabIndex={-1} className={styles.panel} role="dialog" aria-label={label}>
        {built && children}
      </div>
    </div>
  );
}
