/*
 * Shows the user's cards in a carousel with dots beneath, and the activity list below them.
 * Turning the carousel sets the controller's indicatorIndex, which an Observer around the dots
 * picks up, so a swipe redraws the dots and not the screen. Taps and the add icon go through the
 * controller to the details and the form.
 */
import { useState } from "react";
import { MdAddCircleOutline } from "react-icons/md";
import { MyCardController } from "../../controller/MyCardController";
import { Observer } from "mobx-react-lite";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { Colors } from "../../utils/palette";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { IconButton } from "../../widgets/buttons/IconButton";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { CarouselWidget } from "../../widgets/carousel/CarouselWidget";
import { PageIndicatorWidget } from "../../widgets/carousel/PageIndicatorWidget";
import { ActivityListWidget } from "../../widgets/my_card/ActivityListWidget";
import { MyCardItemWidget } from "../../widgets/my_card/MyCardItemWidget";
import styles from "./MyCardScreen.module.css";

export function MyCardScreen() {
  const controller = useControllerWhileDrawn(MyCardController);
  return (
    <InnerScreenWidget
      title="My Card"
      background={Colors.secondary}
      bodyClassName={styles.body}
      actions={
        <IconButton label="Create Card" className={styles.add} onPress={() => controller.navigateToCreateCardScreen()}>
          <MdAddCircleOutline />
        </IconButton>
      }
    >
      {_cardWidget(controller)}
      {addVerticalSpace("var(--heightSize)")}
      <ActivityListWidget className={styles.activity} />
    </InnerScreenWidget>
  );
}

/**
 * A plain function, not a component, so it has no state of its own; the carousel is a component
 * because it needs some.
 */
function _cardWidget(controller: MyCardController) {
  return (
    <div className={styles.cardArea}>
      <CardCarousel controller={controller} />
      {addVerticalSpace("var(--heightSize)")}
      <Observer>
        {() => (
          <PageIndicatorWidget
            count={controller.cardList.length}
            activeIndex={controller.indicatorIndex.value}
            itemName="Card"
          />
        )}
      </Observer>
    </div>
  );
}

function CardCarousel({ controller }: { controller: MyCardController }) {
  // A screen opened while the controller lives on shows the card its indicator marks.
  const [startIndex] = useState(() => controller.indicatorIndex.value);
  // Built once per mounting, so redraws reuse the same elements. Cards added to cardList later
  // would not appear until the carousel is mounted again. Index keys suit a list whose order is
  // fixed like this.
  const [slides] = useState(() => controller.cardList.map((card, index) => <MyCardItemWidget key={index} {...card} />));
  // startIndex keeps its first value, so the position reported by onPageChanged does not come back
  // in as a new start. The tap handler ignores which card was tapped.
  return (
    <CarouselWidget
      label="My cards"
      slides={slides}
      slideFraction={0.7}
      enlargeCenter
      height="calc(100cqh / 3.3)"
      startIndex={startIndex}
      onPageChanged={(index) => controller.changeIndicator(index)}
      onTap={() => controller.navigateToMyCardDetails()}
    />
  );
}
