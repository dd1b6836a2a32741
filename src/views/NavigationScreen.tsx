import { useId, type ReactElement } from "react";
import { NavigationController } from "../controller/NavigationController";
import { navigation } from "../navigation/navigation";
import { Observer } from "mobx-react-lite";
import { useControllerOfScreen } from "../navigation/useController";
import { AssetImage } from "../widgets/AssetImage";
import { BottomNavBar } from "./BottomNavBar";
import { DashboardScreen } from "./dashboard/DashboardScreen";
import { IndexScreen } from "./dashboard/IndexScreen";
import { MyCardScreen } from "./mycard/MyCardScreen";
import { RemittanceScreen } from "./remittance/RemittanceScreen";
import styles from "./NavigationScreen.module.css";
import { useMountedInTurn } from "./useMountedInTurn";

/**
 * The tab pages by bar index; the slot under the centre button is never selected and has none. The
 * same elements at every redraw, so that a change of tab redraws no page.
 */
const tabPages: readonly (ReactElement | null)[] = [
  <DashboardScreen key="home" />,
  <RemittanceScreen key="remittance" />,
  null,
  <MyCardScreen key="card" />,
  <IndexScreen key="inbox" />,
];

/** The home shell: five tab pages kept alive together, the bottom bar and the transfer button. */
export function NavigationScreen() {
  // Every shell on the stack shares the one controller, so a new shell opens on the last tab.
  const navigationController = useControllerOfScreen(NavigationController);
  const captionId = useId();
  return (
    <div className={styles.scaffold}>
      <Observer>{() => <TabPages selected={navigationController.selectedIndex.value} />}</Observer>
      {_transferButtonWidget(captionId)}
      <BottomNavBar navigationController={navigationController} />
    </div>
  );
}

// Hidden pages stay mounted, so each keeps its scroll, expanded rows and carousel page. Those not
// shown are first drawn after the shell, so that it opens with one page's work.
function TabPages({ selected }: { selected: number }) {
  const rendered = useMountedInTurn(tabPages, selected);
  return (
    <div className={styles.body}>
      {tabPages.map((page, index) => (
        <div
          key={index}
          className={`${styles.tabPage} ${index === selected ? styles.selected : ""}`}
          inert={index !== selected}
          aria-hidden={index !== selected}
        >
          {rendered(index) && page}
        </div>
      ))}
    </div>
  );
}

function _transferButtonWidget(captionId: string) {
  return (
    <div className={styles.transfer}>
      <button
        type="button"
        className={styles.transferButton}
        aria-labelledby={captionId}
        onClick={() => navigation.push("/transferMoneyScreen")}
      >
        <AssetImage src="assets/images/dashboard/paper_plane.png" scale={1.2} />
      </button>
      <span id={captionId} className={styles.transferCaption}>
        TRANSFER
      </span>
    </div>
  );
}
