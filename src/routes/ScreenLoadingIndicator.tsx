import { useEffect, useState } from "react";
import standIn from "./standIn.module.css";
import styles from "./ScreenLoadingIndicator.module.css";

/** A wait shorter than this passes unmarked: a spinner that flashes would only distract. */
export const showLoadingAfterMs = 400;

/** In place of a screen whose code is still on its way, on a first visit over a slow link. */
export function ScreenLoadingIndicator() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), showLoadingAfterMs);
    return () => clearTimeout(timer);
  }, []);
  // The live region is there from the start, so that its text is announced when it appears.
  return (
    <div className={standIn.screen} role="status">
      {shown && (
        <>
          <span className={styles.spinner} aria-hidden="true" />
          <span className={standIn.hint}>Loading</span>
        </>
      )}
    </div>
  );
}
