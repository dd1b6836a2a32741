/** The keys that move the focus. Typing does not count: a phone's keyboard sends key presses too. */
const movingKeys = new Set(["Tab", "Escape"]);

/**
 * Marks the document while the user moves the focus by keyboard, until the next touch or click, so
 * that a text field shows the focus ring only when the keyboard led there. A control the keyboard
 * moves to is scrolled wholly into view: WebKit brings a text field only as far as its caret shows.
 */
export function trackKeyboardModality(root: HTMLElement = document.documentElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (movingKeys.has(event.key)) root.dataset.keyboard = "";
  };
  const onPointer = () => delete root.dataset.keyboard;
  const onFocus = (event: FocusEvent) => {
    if (root.dataset.keyboard !== undefined && event.target instanceof Element) {
      event.target.scrollIntoView({ block: "nearest", inline: "nearest" });
    }
  };
  document.addEventListener("keydown", onKey, true);
  document.addEventListener("pointerdown", onPointer, true);
  document.addEventListener("focusin", onFocus, true);
  return () => {
    document.removeEventListener("keydown", onKey, true);
    document.removeEventListener("pointerdown", onPointer, true);
    document.removeEventListener("focusin", onFocus, true);
  };
}
