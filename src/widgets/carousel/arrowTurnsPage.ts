import type { KeyboardEvent } from "react";

interface Pager {
  scrollPrev(): void;
  scrollNext(): void;
}

/** The arrow keys turn a carousel's pages, as a swipe does; other keys go on as usual. */
export function arrowTurnsPage(event: KeyboardEvent, pager: Pager | null | undefined): void {
  if (!pager || (event.key !== "ArrowLeft" && event.key !== "ArrowRight")) return;
  event.preventDefault();
  if (event.key === "ArrowLeft") pager.scrollPrev();
  else pager.scrollNext();
}
