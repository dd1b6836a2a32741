import "@fontsource-variable/josefin-sans/wght.css";
import "./utils/tokens.css";
import "./main.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { timeSplashFromFirstPaint } from "./controller/SplashController";
import { firstPaint } from "./navigation/firstPaint";
import { navigation } from "./navigation/navigation";
import { exposeQaHook } from "./navigation/qaHook";
import { fetchPicturesAgain } from "./routes/fetchPicture";
import { installApp } from "./routes/installApp";
import { MyApp } from "./routes/MyApp";
import { Routes } from "./routes/Routes";
import { ScreenLoadError } from "./routes/ScreenLoadBoundary";

navigation.configure(Routes.table());
timeSplashFromFirstPaint();
navigation.replaceAll("/splashScreen");
// Only the test build (`npm run build:qa`) and the dev server carry the hook; elsewhere this is left out.
if (import.meta.env.MODE === "qa" || import.meta.env.DEV) exposeQaHook(navigation);
const atLaunch = () => navigation.currentName === "/splashScreen";
const splashLeft = new Promise<void>((done) => {
  const stop = navigation.subscribe(() => {
    if (atLaunch()) return;
    stop();
    done();
  });
});
// Fetched while the splash and onboarding show, from the logo's first paint on, which nothing delays.
installApp(
  atLaunch,
  firstPaint().then(() => Routes.preloadAll(splashLeft)),
  () => void fetchPicturesAgain(),
);

const root = document.getElementById("root");
if (root) {
  // A screen whose chunk did not come says so itself and offers to try again; nothing to log.
  const onCaughtError = (error: unknown) => {
    if (!(error instanceof ScreenLoadError)) reportError(error);
  };
  createRoot(root, { onCaughtError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
