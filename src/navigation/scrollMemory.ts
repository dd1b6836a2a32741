interface Offset {
  readonly top: number;
  readonly left: number;
}

/**
 * Follows where the user leaves every scrolled box inside `root`; the returned function puts them
 * back, since a box out of the document loses its scroll position.
 */
export function rememberScroll(root: HTMLElement): () => void {
  const offsets = new Map<Element, Offset>();
  root.addEventListener(
    "scroll",
    (event) => {
      const box = event.target;
      if (box instanceof Element) offsets.set(box, { top: box.scrollTop, left: box.scrollLeft });
    },
    { capture: true, passive: true },
  );
  return () => {
    for (const [box, offset] of offsets) {
      if (!root.contains(box)) {
        offsets.delete(box);
        continue;
      }
      box.scrollTop = offset.top;
      box.scrollLeft = offset.left;
    }
  };
}
