import type { ReactNode } from "react";
import type { DashboardController } from "../controller/DashboardController";
import { Observer } from "mobx-react-lite";
import { addVerticalSpace } from "./addVerticalSpace";
import { CarouselWidget } from "./carousel/CarouselWidget";
import { PageIndicatorWidget } from "./carousel/PageIndicatorWidget";
import styles from "./BalanceCarouselWidget.module.css";

export interface BalanceCarouselWidgetProps {
  controller: DashboardController;
  sliderItems: readonly ReactNode[];
  /** The part of the width each card takes: 0.7 with the centre card enlarged, or 1. */
  slideFraction: 0.7 | 1;
  /** Width and height of an indicator dot, in px. */
  dotSize: number;
}

/**
 * The balance cards above their page indicator. The carousel keeps its own page; the indicator shows
 * the controller's index, which every balance carousel writes.
 */
export function BalanceCarouselWidget({ controller, sliderItems, slideFraction, dotSize }: BalanceCarouselWidgetProps) {
  return (
    <div className={styles.block}>
      <CarouselWidget
        label="Balance cards"
        slides={sliderItems}
        slideFraction={slideFraction}
        enlargeCenter={slideFraction < 1}
        height="25cqh"
        onPageChanged={(index) => controller.changeIndicator(index)}
      />
      {addVerticalSpace("var(--heightSize)")}
      <Observer>
        {() => (
          <PageIndicatorWidget
            count={sliderItems.length}
            activeIndex={controller.indicatorIndex.value}
            dotSize={dotSize}
          />
        )}
      </Observer>
    </div>
  );
}
