import { useEffect } from "react";
import { afterFrame } from "../../navigation/afterFrame";
import { AssetImage } from "../../widgets/AssetImage";
import styles from "./SplashScreen.module.css";

/** The logo, centred on white; the same picture the page shows before any script runs. */
export function SplashScreen() {
  useEffect(() => afterFrame(() => document.querySelector(".boot")?.remove()), []);
  return (
    <main className={styles.splash}>
      <AssetImage src="assets/images/logo/logo.png" scale={1.4} alt="Lumora" />
    </main>
  );
}
