export { chromiumPath, launchChromium } from "./launch.mjs";
