import type { EmblaCarouselType } from "embla-carousel";

/** Drives a pager: remembers the page so a pager drawn again starts where it was left. */
export class PageController {
  private api: EmblaCarouselType | null = null;

  constructor(public page = 0) {}

  attach(api: EmblaCarouselType): () => void {
    this.api = api;
    // A pager drawn again (after its screen was hidden) starts over at its first page.
    if (api.selectedScrollSnap() !== this.page) api.scrollTo(this.page, true);
    return () => {
      if (this.api === api) this.api = null;
    };
  }

  animateToPage(index: number): void {
    this.api?.scrollTo(index);
  }
}
