/*
 * Shows one card with its buttons and its recent activity. The screen passes no card data down:
 * its widgets are drawn without any, whichever card was tapped.
 */
import { MyCardController } from "../../controller/MyCardController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { Colors } from "../../utils/palette";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { ActivityListWidget } from "../../widgets/my_card/ActivityListWidget";
import { CardBlockWidget } from "../../widgets/my_card/CardBlockWidget";
import styles from "./MyCardDetailsScreen.module.css";

export function MyCardDetailsScreen() {
  // The result is not needed, but the call is: it counts this screen as a user of the controller
  // while it is drawn.
  useControllerWhileDrawn(MyCardController);
  return (
    <InnerScreenWidget title="Card Details" bodyClassName={styles.body}>
      <CardBlockWidget />
      {_buttonsWidget()}
      <ActivityListWidget className={styles.activity} />
    </InnerScreenWidget>
  );
}

// The card buttons have no action yet.
function _buttonsWidget() {
  // The titles double as React keys, so they have to differ from one another. All three buttons
  // share one look and differ in title alone.
  return (
    <div className={styles.buttons}>
      {["Add Fund", "Freeze", "Active"].map((title) => (
        <div key={title} className={styles.buttonBox}>
          <PrimaryButton
            title={title}
            onPressed={() => undefined}
            borderColor={Colors.secondary}
            backgroundColor={Colors.secondary}
          />
        </div>
      ))}
    </div>
  );
}
