import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { LiveAnnouncement } from "../LiveAnnouncement";
import { arrowTurnsPage } from "./arrowTurnsPage";
import styles from "./CarouselWidget.module.css";

export interface CarouselWidgetProps {
  /** Accessible name of the carousel. */
  label: string;
  /** One page per entry. */
  slides: readonly ReactNode[];
  /** Part of the carousel's width each page takes: 0.7 shows the neighbours at the sides, 1 is full width. */
  slideFraction: number;
  /** The centred page at full size and the others scaled down by the factor 0.3. */
  enlargeCenter: boolean;
  /** The carousel's height, a CSS length; more where its pages need it. */
  height: string;
  startIndex?: number;
  /** Called with the new index whenever the centred page changes by a swipe. */
  onPageChanged?: (index: number) => void;
  /** A tap (not a drag) anywhere on the carousel. */
  onTap?: () => void;
}

/** How much smaller a page one step or more away from the centre is drawn. */
export const SIDE_SHRINK = 0.3;

/**
 * An endless carousel. It keeps its page across re-renders and while its screen is hidden: the page
 * lives in a ref, and a carousel rebuilt after being hidden starts where it was left.
 */
export function CarouselWidget({
  label,
  slides,
  slideFraction,
  enlargeCenter,
  height,
  startIndex = 0,
  onPageChanged,
  onTap,
}: CarouselWidgetProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const apiRef = useRef<EmblaCarouselType | null>(null);
  const pageRef = useRef(startIndex);
  const [shownPage, setShownPage] = useState(startIndex);
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  }, [onPageChanged]);

  const count = slides.length;
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport || count === 0) return;
    const reducedMotion = prefersReducedMotion();
    const api = EmblaCarousel(viewport, {
      loop: true,
      align: "center",
      startIndex: Math.min(pageRef.current, count - 1),
      duration: reducedMotion ? 0 : 25,
      // A hidden carousel measures zero; it is laid out again once it is shown at a new size.
      watchResize: () => viewport.offsetWidth > 0,
    });
    // A released drag glides to its page whatever the duration; without motion it lands at once.
    if (reducedMotion) api.on("pointerUp", () => api.scrollTo(api.selectedScrollSnap(), true));
    const select = () => {
      pageRef.current = api.selectedScrollSnap();
      setShownPage(pageRef.current);
      onPageChangedRef.current?.(pageRef.current);
    };
    api.on("select", select);
    apiRef.current = api;
    const destroy = () => {
      apiRef.current = null;
      api.destroy();
    };
    if (!enlargeCenter) return destroy;
    const scale = () => scaleSlides(api);
    scale();
    api.on("scroll", scale).on("reInit", scale).on("slideFocus", scale);
    return () => {
      const pages = api.slideNodes().map((slide) => slide.firstElementChild);
      destroy();
      for (const page of pages) if (page instanceof HTMLElement) page.style.removeProperty("transform");
    };
  }, [count, enlargeCenter]);

  const Page = onTap ? "button" : "div";
  return (
    <section
      ref={viewportRef}
      className={styles.viewport}
      style={{ "--height": height, "--slideFraction": slideFraction } as CSSProperties}
      aria-roledescription="carousel"
      aria-label={label}
      // Pages that are buttons take the focus themselves; otherwise the carousel does.
      tabIndex={onTap ? undefined : 0}
      onKeyDown={(event) => arrowTurnsPage(event, apiRef.current)}
      onClick={onTap}
    >
      <div className={styles.track}>
        {slides.map((slide, index) => (
          <div
            // The pages are positional: page i always shows entry i.
            key={index}
            className={styles.slide}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${count}`}
          >
            <Page {...(onTap ? { type: "button" } : {})} className={styles.page}>
              {slide}
            </Page>
          </div>
        ))}
      </div>
      <LiveAnnouncement text={`${label}: ${shownPage + 1} of ${count}`} />
    </section>
  );
}

/** Sets each page's scale from its distance to the centre, in pages, wrapping around the loop. */
function scaleSlides(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const count = snaps.length;
  const progress = api.scrollProgress();
  const pages = api.slideNodes();
  snaps.forEach((snap, index) => {
    const offset = (snap - progress) * count;
    const distance = Math.min(1, Math.abs(offset - count * Math.round(offset / count)));
    const node = pages[index]?.firstElementChild;
    if (node instanceof HTMLElement) node.style.transform = `scale(${1 - SIDE_SHRINK * distance})`;
  });
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
