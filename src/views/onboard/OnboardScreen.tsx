/*
 * Shows the introduction as pages to swipe through, with progress lines, a main button and a Skip
 * button. Embla moves the pages and reports its scrolling, from which PagerWidget works out the
 * current page for the controller. The lines, the button title, Skip and the spoken page number
 * all follow from that state, each inside an Observer. In the other direction, the pager hands its
 * Embla instance to the controller's pageController on mounting and takes it back on leaving.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { OnboardController } from "../../controller/OnboardController";
import { onBoardModePages } from "../../data/onBoardModePages";
import { registry } from "../../navigation/navigation";
import { Observer } from "mobx-react-lite";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { OnboardContentWidget } from "../../widgets/onboard/OnboardContentWidget";
import layout from "../../utils/layout.module.css";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { LiveAnnouncement } from "../../widgets/LiveAnnouncement";
import { arrowTurnsPage } from "../../widgets/carousel/arrowTurnsPage";
import styles from "./OnboardScreen.module.css";

export function OnboardScreen() {
  // The screen function is no observer, so this read does not make it redraw; the controller's
  // changing values are read inside the Observers below.
  const controller = registry.find(OnboardController);
  return (
    <main className={styles.screen}>
      <h1 className={layout.unseen}>Introduction</h1>
      <div className={styles.column}>
        <PagerWidget controller={controller} />
        <Observer>{() => _lineWidget(controller)}</Observer>
        {addVerticalSpace("calc(65 * var(--h))")}
        <Observer>{() => _buttonWidget(controller)}</Observer>
        {addVerticalSpace("calc(14 * var(--h))")}
      </div>
      <Observer>
        {() =>
          controller.isFirstPage || controller.isSecondPage ? (
            <button type="button" className={styles.skip} onClick={() => controller.pageNavigate()}>
              Skip
            </button>
          ) : null
        }
      </Observer>
    </main>
  );
}

/**
 * Connects Embla with the controller. It starts from the page that pageController remembers, so
 * mounting again does not have to begin at the first page.
 */
function PagerWidget({ controller }: { controller: OnboardController }) {
  const [viewport, api] = useEmblaCarousel({ startIndex: controller.pageController.page, duration: 25 });
  useEffect(() => {
    // Embla has no instance until its viewport element is mounted; the effect runs again once
    // there is one.
    if (!api) return;
    const detach = controller.pageController.attach(api);
    // The page covering more than half of the view is the current one, during a swipe too.
    const follow = () => {
      // Turns scroll progress from 0 to 1 into a page index. With three pages last is 2, so a
      // progress of 0.2 gives round(0.4) = 0 and 0.3 gives round(0.6) = 1. Dragging past either
      // end can take the progress out of range, and the clamp keeps the index between 0 and last.
      const last = api.scrollSnapList().length - 1;
      const progress = Math.min(1, Math.max(0, api.scrollProgress()));
      controller.setPage(Math.round(progress * last));
    };
    // Both events lead to the same calculation, so a jump that is selected and a slow drag end in
    // the same state.
    api.on("scroll", follow).on("select", follow);
    // Removes the same function objects that were added, then detaches, so that the controller
    // does not keep hold of a carousel that is gone.
    return () => {
      api.off("scroll", follow).off("select", follow);
      detach();
    };
  }, [api, controller]);
  // The section can take focus, which it needs to receive the arrow keys handled by
  // arrowTurnsPage.
  return (
    <section
      className={styles.pager}
      ref={viewport}
      aria-roledescription="carousel"
      aria-label="Introduction"
      tabIndex={0}
      onKeyDown={(event) => arrowTurnsPage(event, api)}
    >
      <div className={styles.track}>
        <Observer>
          {() =>
            onBoardModePages.map((page, index) => (
              <div
                key={page.image}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} of ${onBoardModePages.length}`}
                // Only the page on screen is read out; the others wait off screen.
                aria-hidden={index !== controller.pageIndex.value}
              >
                <OnboardContentWidget image={page.image} title={page.title} />
              </div>
            ))
          }
        </Observer>
      </div>
      <Observer>
        {() => <LiveAnnouncement text={`Page ${controller.pageIndex.value + 1} of ${onBoardModePages.length}`} />}
      </Observer>
    </section>
  );
}

/**
 * Called inside an Observer, so its reads of pageIndex are tracked there. The index counts from
 * zero while the progress bar runs from 1 to the number of pages: index 1 is read out as page 2.
 * Which lines are filled is the controller's decision.
 */
function _lineWidget(controller: OnboardController) {
  return (
    <div
      className={styles.lines}
      role="progressbar"
      aria-label="Page"
      aria-valuemin={1}
      aria-valuemax={onBoardModePages.length}
      aria-valuenow={controller.pageIndex.value + 1}
      aria-valuetext={`Page ${controller.pageIndex.value + 1} of ${onBoardModePages.length}`}
    >
      {onBoardModePages.map((page, index) => (
        <span key={page.image} className={`${styles.line} ${controller.isLineFilled(index) ? styles.filled : ""}`} />
      ))}
    </div>
  );
}

/**
 * Title and action both come from the controller, so the button can change with the page without
 * any logic here.
 */
function _buttonWidget(controller: OnboardController) {
  return (
    <div className={styles.buttonBox}>
      <PrimaryButton title={controller.buttonTitle} onPressed={() => controller.onButtonPressed()} />
    </div>
  );
}
