/*
 * Shows the current entry of the navigation's snackbar queue and lets the user swipe it away
 * sideways. The queue decides what is current and when it is leaving; the bar itself tracks just
 * the drag and asks the queue to close.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, type PointerEvent } from "react";
import { navigation } from "../../navigation/navigation";
import styles from "./SnackbarHost.module.css";

const swipeDistance = 60;

/** Draws the snackbar that is showing, floating over the top of the app. */
export const SnackbarHost = observer(function SnackbarHost() {
  const { current, leaving } = navigation.snackbars;
  if (!current) return null;
  // The id as key mounts a new bar for each entry, so the drag offset of the last one is not
  // carried over.
  return <Snackbar key={current.id} title={current.title} message={current.message} leaving={leaving} />;
});

function Snackbar({ title, message, leaving }: { title: string; message: string; leaving: boolean }) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves without a press before them, such as a hovering mouse, are ignored.
    if (start.current !== null) setOffset(event.clientX - start.current);
  };
  const onPointerUp = () => {
    start.current = null;
    // Either direction counts: an offset of -70 closes the bar, while 59 puts it back in place.
    if (Math.abs(offset) >= swipeDistance) navigation.snackbars.close();
    else setOffset(0);
  };
  return (
    <div
      role="alert"
      className={`${styles.bar} ${leaving ? styles.leaving : ""}`}
      style={offset ? { translate: `${offset}px 0`, transition: "none" } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <p className={styles.title}>{title}</p>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
