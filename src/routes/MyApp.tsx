import { useEffect, useLayoutEffect, useRef } from "react";
import { navigation } from "../navigation/navigation";
import { RouteStack } from "../navigation/RouteStack";
import { connectSystemBack } from "../navigation/systemBack";
import { setScreenSize } from "../utils/screenSize";
import { trackKeyboardModality } from "./keyboardModality";
import { SnackbarHost } from "../widgets/snackbar/SnackbarHost";
import styles from "./MyApp.module.css";

/** The app frame: the whole screen on a phone, a centred portrait phone frame anywhere else. */
export function MyApp() {
  const frame = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setScreenSize(element.clientWidth, element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => connectSystemBack(navigation), []);
  useEffect(() => trackKeyboardModality(), []);

  return (
    <div className={styles.viewport}>
      <div ref={frame} className={styles.frame}>
        <RouteStack />
        <SnackbarHost />
      </div>
    </div>
  );
}
