import { observer } from "mobx-react-lite";
import {
  Activity,
  Suspense,
  memo,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { LayerHosts, releaseLayer } from "./LayerHosts";
import { navigation } from "./navigation";
import { rememberScroll } from "./scrollMemory";
import { RouteContext } from "./RouteContext";
import type { RouteEntry } from "./RouteEntry";
import { usePageFocus } from "./pageFocus";
import styles from "./RouteStack.module.css";

/**
 * Layers are drawn as siblings in blocks of this many: React walks a layer's ancestors on some
 * updates, which nesting would make deep, and a push then compares a few dozen elements, not the stack.
 */
const blockSize = 32;

/** Draws the stack as a flat run of layers; lower pages stay mounted but hidden, out of the document. */
export const RouteStack = observer(function RouteStack() {
  const [hosts] = useState(() => new LayerHosts());
  const blocks: RouteEntry[][] = [];
  let block: RouteEntry[] = [];
  for (let entry = navigation.root; entry; entry = entry.next) {
    if (block.length === 0) blocks.push(block);
    block.push(entry);
    if (block.length === blockSize) block = [];
  }
  return (
    <div ref={hosts.mount} className={styles.stack}>
      {blocks.map((layers) => (
        <RouteBlock key={layers[0]?.id} layers={layers} hosts={hosts} />
      ))}
    </div>
  );
});

interface RouteBlockProps {
  layers: readonly RouteEntry[];
  hosts: LayerHosts;
}

const sameBlock = (before: RouteBlockProps, after: RouteBlockProps) =>
  before.hosts === after.hosts &&
  before.layers.length === after.layers.length &&
  before.layers.every((entry, index) => entry === after.layers[index]);

const RouteBlock = memo(function RouteBlock({ layers, hosts }: RouteBlockProps) {
  return layers.map((entry) => <RouteSlot key={entry.id} entry={entry} hosts={hosts} />);
}, sameBlock);

// Named apart from the wrapper: inside a named function, its own name is the unwrapped function.
const RouteSlot = observer(function Slot({ entry, hosts }: { entry: RouteEntry; hosts: LayerHosts }) {
  return (
    <Activity mode={entry.hidden ? "hidden" : "visible"}>
      <RouteContext value={entry.id}>
        <LayerHost entry={entry} hosts={hosts} shown={!entry.hidden}>
          <RouteLayer entry={entry} covered={entry.covered} />
        </LayerHost>
      </RouteContext>
    </Activity>
  );
});

interface LayerHostProps {
  entry: RouteEntry;
  hosts: LayerHosts;
  shown: boolean;
  children: ReactNode;
}

/**
 * Draws a layer into an element of its own, in the document while the layer is shown. It goes in
 * before any layout effect of the layer runs, so that a field focusing itself on mount can.
 */
function LayerHost({ entry, hosts, shown, children }: LayerHostProps) {
  const [{ host, restoreScroll }] = useState(() => {
    const element = document.createElement("div");
    element.className = styles.host ?? "";
    return { host: element, restoreScroll: rememberScroll(element) };
  });
  useInsertionEffect(() => {
    if (!shown) return;
    hosts.show(entry, host);
    return () => hosts.hide(entry);
  }, [entry, host, hosts, shown]);
  // Only once the layer is gone: a hidden layer's insertion effects stay.
  useInsertionEffect(() => () => releaseLayer(host), [host]);
  // Once the layer is drawn again, after the insertion above.
  useLayoutEffect(() => {
    if (shown) restoreScroll();
  }, [restoreScroll, shown]);
  return createPortal(children, host);
}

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
