import useEmblaCarousel from "embla-carousel-react";
import { reaction } from "mobx";
import { useEffect, type ReactNode } from "react";
import type { TabController } from "../../state/TabController";
import { Observer } from "mobx-react-lite";
import styles from "./TabBarViewWidget.module.css";

export interface TabBarViewWidgetProps {
  /** The id given to the `TabBarWidget` that switches these pages. */
  id: string;
  tabController: TabController;
  /** One page per tab, in tab order. */
  pages: readonly ReactNode[];
  className?: string;
  pageClassName?: string;
}

/** The swipeable pages of a tab bar; the bar and the pager follow each other through the controller. */
export function TabBarViewWidget({ id, tabController, pages, className, pageClassName }: TabBarViewWidgetProps) {
  const [viewport, api] = useEmblaCarousel({ startIndex: tabController.index.value, duration: 25 });
  useEffect(() => {
    if (!api) return;
    const follow = () => tabController.animateTo(api.selectedScrollSnap());
    api.on("select", follow);
    // Drawn again after the screen was hidden, the pager starts at its first page.
    if (api.selectedScrollSnap() !== tabController.index.value) api.scrollTo(tabController.index.value, true);
    const stop = reaction(
      () => tabController.index.value,
      (index) => {
        if (api.selectedScrollSnap() !== index) api.scrollTo(index);
      },
    );
    return () => {
      stop();
      api.off("select", follow);
    };
  }, [api, tabController]);
  return (
    <div className={`${styles.view} ${className ?? ""}`} ref={viewport}>
      <Observer>
        {() => (
          <div className={styles.track}>
            {pages.map((page, index) => (
              <div
                key={index}
                role="tabpanel"
                id={`${id}-panel-${index}`}
                aria-labelledby={`${id}-tab-${index}`}
                inert={index !== tabController.index.value}
                className={`${styles.page} ${pageClassName ?? ""}`}
              >
                {page}
              </div>
            ))}
          </div>
        )}
      </Observer>
    </div>
  );
}
