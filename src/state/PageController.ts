/** The part of a pager's engine that its controller drives. */
export interface Pager {
  selectedScrollSnap(): number;
  scrollTo(index: number, jump?: boolean): void;
}

/** Drives a pager: remembers the page so a pager drawn again starts where it was left. */
export class PageController {
  private pager: Pager | null = null;

  constructor(public page = 0) {}

  attach(pager: Pager): () => void {
    this.pager = pager;
    // A pager drawn again (after its screen was hidden) starts over at its first page.
    if (pager.selectedScrollSnap() !== this.page) pager.scrollTo(this.page, true);
    return () => {
      if (this.pager === pager) this.pager = null;
    };
  }

  animateToPage(index: number): void {
    this.pager?.scrollTo(index);
  }
}
