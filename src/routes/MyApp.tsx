import { useEffect } from "react";
import { navigation } from "../navigation/navigation";
import { RouteStack } from "../navigation/RouteStack";
import { connectSystemBack } from "../navigation/systemBack";
import { trackKeyboardModality } from "./keyboardModality";
import { SnackbarHost } from "../widgets/snackbar/SnackbarHost";
import styles from "./MyApp.module.css";

/** The app frame: the whole screen on a phone, a centred portrait phone frame anywhere else. */
export function MyApp() {
  useEffect(() => connectSystemBack(navigation), []);
  useEffect(() => trackKeyboardModality(), []);

  return (
    <div className={styles.viewport}>
      <div className={styles.frame}>
        <RouteStack />
        <SnackbarHost />
      </div>
    </div>
  );
}
