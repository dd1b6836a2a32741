import { useEffect } from "react";
import { onBoardModePages } from "../../data/onBoardModePages";
import { afterFrame } from "../../navigation/afterFrame";
import { assetUrl } from "../../utils/assetUrl";
import layout from "../../utils/layout.module.css";
import { AssetImage } from "../../widgets/AssetImage";
import styles from "./SplashScreen.module.css";

/**
 * Fetches the text face of onboarding, which follows the splash, and its first picture while the
 * splash is up. On a slow network onboarding then opens whole, rather than with its picture coming
 * in seconds later: the picture goes ahead of the screens' chunks, which are fetched in the same seconds.
 */
function fetchOnboarding(): void {
  document.fonts?.load('1em "Josefin Sans Variable"').catch(() => undefined);
  const first = onBoardModePages[0];
  if (!first) return;
  const picture = new Image();
  picture.fetchPriority = "high";
  picture.src = assetUrl(first.image);
}

/** The logo, centred on white; the same picture the page shows before any script runs. */
export function SplashScreen() {
  useEffect(
    () =>
      afterFrame(() => {
        document.querySelector(".boot")?.remove();
        fetchOnboarding();
      }),
    [],
  );
  return (
    <main className={styles.splash}>
      <h1 className={layout.unseen}>Lumora</h1>
      <AssetImage src="assets/images/logo/logo.png" scale={1.4} alt="Lumora" />
    </main>
  );
}
