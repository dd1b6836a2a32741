export { cameraAnswer, chromiumPath, launchChromium } from "./launch.mjs";
