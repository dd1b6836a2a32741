import button from "./widgets/buttons/PrimaryButton.module.css";
import standIn from "./routes/standIn.module.css";
import styles from "./startFailure.module.css";
import { Colors } from "./utils/palette";

/**
 * In place of the logo when the app's script could not be fetched: the link dropped, or a deploy
 * removed the build this page names. "Try Again" loads the page afresh, which names the current build.
 */
export function showStartFailure(): void {
  const layer = document.querySelector(".boot") ?? document.body.appendChild(document.createElement("div"));
  const screen = Object.assign(document.createElement("main"), { className: `${standIn.screen} ${styles.failure}` });
  // Focused, as every screen's heading is when it opens, so that a screen reader reads it out.
  const heading = Object.assign(document.createElement("h1"), {
    className: styles.heading,
    textContent: "Lumora could not be loaded",
    tabIndex: -1,
  });
  const hint = Object.assign(document.createElement("p"), {
    className: `${standIn.hint} ${styles.hint}`,
    textContent: "Check the connection and try again.",
  });
  const retry = Object.assign(document.createElement("button"), {
    type: "button",
    className: button.button,
    textContent: "Try Again",
    onclick: () => location.reload(),
  });
  // Custom properties set through the style object, which the page's policy allows.
  const colours = {
    "--border-color": Colors.primary,
    "--border-width": "var(--hairline)",
    "--background": Colors.secondary,
    "--text": Colors.white,
  };
  for (const [name, value] of Object.entries(colours)) retry.style.setProperty(name, value);
  screen.append(heading, hint, retry);
  layer.replaceChildren(screen);
  heading.focus();
}
