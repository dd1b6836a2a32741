/*
 * Draws the home shell's bottom bar from a fixed table and the controller's selected index. A tap
 * only reports its index to the controller; the bar changes when `selectedIndex` does. Positions
 * in the table are the tab indices and must match the order of the pages in NavigationScreen: the
 * empty slot takes 2, so MY CARD reports 3 and INBOX 4.
 */
import type { ReactNode } from "react";
import { MdAccountBalance, MdCreditCard, MdForwardToInbox, MdHome } from "react-icons/md";
import type { NavigationController } from "../controller/NavigationController";
import { Observer } from "mobx-react-lite";
import styles from "./BottomNavBar.module.css";

/** The bar's items by tab index; the empty one is the slot under the centre button. */
const items: readonly ({ readonly icon: ReactNode; readonly label: string } | null)[] = [
  { icon: <MdHome aria-hidden="true" />, label: "HOME" },
  { icon: <MdAccountBalance aria-hidden="true" />, label: "REMITTANCE" },
  null,
  { icon: <MdCreditCard aria-hidden="true" />, label: "MY CARD" },
  { icon: <MdForwardToInbox aria-hidden="true" />, label: "INBOX" },
];

/** The home shell's bottom bar: all labels shown, the selected item in full white. */
export function BottomNavBar({ navigationController }: { navigationController: NavigationController }) {
  return (
    <Observer>
      {() => {
        // Read inside the Observer's function, where mobx tracks it; read in the component's body
        // instead, it would not make the bar redraw on a change of tab.
        const selected = navigationController.selectedIndex.value;
        return (
          <nav className={styles.bar} aria-label="Home tabs" data-selected={selected}>
            {items.map((item, index) =>
              item ? (
                <button
                  key={item.label}
                  type="button"
                  className={styles.item}
                  aria-current={index === selected ? "page" : undefined}
                  onClick={() => navigationController.onTapChangeIndex(index)}
                >
                  {item.icon}
                  <span className={styles.label}>{item.label}</span>
                </button>
              ) : (
                <span key="slot" aria-hidden="true" />
              ),
            )}
          </nav>
        );
      }}
    </Observer>
  );
}
