import { observer } from "mobx-react-lite";
import { Activity, Suspense, memo, useEffect, useRef, useState } from "react";
import { navigation } from "./navigation";
import { RouteContext } from "./RouteContext";
import type { RouteEntry } from "./RouteEntry";
import { usePageFocus } from "./pageFocus";
import styles from "./RouteStack.module.css";

/** Draws the stack as a flat run of layers; lower pages stay mounted but hidden. */
export const RouteStack = observer(function RouteStack() {
  const root = navigation.root;
  return root ? <RouteSlot key={root.id} entry={root} /> : null;
});

// Named apart from the wrapper: inside a named function, its own name is the unwrapped function.
const RouteSlot = observer(function Slot({ entry }: { entry: RouteEntry }) {
  const next = entry.next;
  return (
    <>
      <Activity mode={entry.hidden ? "hidden" : "visible"}>
        <RouteContext value={entry.id}>
          <RouteLayer entry={entry} covered={entry.covered} />
        </RouteContext>
      </Activity>
      {next && <RouteSlot key={next.id} entry={next} />}
    </>
  );
});

const RouteLayer = memo(function RouteLayer({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  if (entry.kind === "page") return <PageLayer entry={entry} covered={covered} />;
  return <OverlayLayer entry={entry} covered={covered} />;
});

/** How long a new page ignores taps: the second tap of a double tap must not land on it. */
const enteringMs = 300;

function PageLayer({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  const [entering, setEntering] = useState(true);
  const frame = useRef<HTMLDivElement>(null);
  const focus = usePageFocus(frame, covered);
  useEffect(() => {
    const timer = setTimeout(() => setEntering(false), enteringMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div
      ref={frame}
      data-route={entry.name}
      className={`${styles.page} ${entering ? styles.entering : ""}`}
      inert={covered}
      onFocus={focus.onFocus}
    >
      <Suspense fallback={null}>{entry.content}</Suspense>
    </div>
  );
}

/** A dialog or sheet over a dimmed barrier; it takes the focus while shown and gives it back after. */
function OverlayLayer({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  // Read while the overlay is first drawn: a field inside that focuses itself does so before any effect.
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    if (!box.current?.contains(document.activeElement)) box.current?.focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener]);
  const close = () => navigation.back();
  return (
    <div className={styles.overlay} inert={covered}>
      <div className={styles.barrier} aria-hidden="true" onClick={entry.dismissible ? close : undefined} />
      <div
        ref={box}
        tabIndex={-1}
        className={entry.kind === "dialog" ? styles.dialog : styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
      >
        <Suspense fallback={null}>{entry.content}</Suspense>
      </div>
    </div>
  );
}
