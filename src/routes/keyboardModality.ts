/** The keys that move the focus. Typing does not count: a phone's keyboard sends key presses too. */
const movingKeys = new Set(["Tab", "Escape"]);

/**
 * Marks the document while the user moves the focus by keyboard, until the next touch or click, so
 * that a text field shows the focus ring only when the keyboard led there.
 */
export function trackKeyboardModality(root: HTMLElement = document.documentElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (movingKeys.has(event.key)) root.dataset.keyboard = "";
  };
  const onPointer = () => delete root.dataset.keyboard;
  document.addEventListener("keydown", onKey, true);
  document.addEventListener("pointerdown", onPointer, true);
  return () => {
    document.removeEventListener("keydown", onKey, true);
    document.removeEventListener("pointerdown", onPointer, true);
  };
}
