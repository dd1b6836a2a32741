/*
 * Draws the inbox as two lists behind tabs, under a tall app bar. One TabController, held for as
 * long as the screen is mounted, goes both to the tab strip in the bar and to the page view in the
 * body, so the two work from the same object. The lists are built from imported sample records.
 */
import { useId, useState } from "react";
import { inboxNotifications, inboxTransactions } from "../../data/sampleTransactions";
import { TabController } from "../../state/TabController";
import { CustomStyle } from "../../utils/CustomStyle";
import { AssetImage } from "../../widgets/AssetImage";
import { NotificationCardWidget } from "../../widgets/NotificationCardWidget";
import { PrimaryAppBar } from "../../widgets/appbar/PrimaryAppBar";
import { TabBarViewWidget } from "../../widgets/tabs/TabBarViewWidget";
import { TabBarWidget } from "../../widgets/tabs/TabBarWidget";
import { TransactionsWidget } from "../../widgets/TransactionsWidget";
import styles from "./IndexScreen.module.css";

/**
 * The order must match the pages array below: index 0 is notifications, index 1 transactions. The
 * length also sizes the controller, so a further tab needs a label here and a page there.
 */
const tabs = [{ label: "Notifications" }, { label: "Transactions" }] as const;

/** The inbox: notifications and transactions, each a tab. */
export function IndexScreen() {
  // The initialiser keeps one controller across rerenders; a plain const would hand both widgets a
  // fresh one each time.
  const [tabController] = useState(() => new TabController(tabs.length));
  const id = useId();
  return (
    <div className={styles.scaffold}>
      <PrimaryAppBar
        appBarTitle={<h1 className={`${CustomStyle.commonTextTitlePrimary} ${styles.title}`}>Inbox</h1>}
        actions={
          <>
            <AssetImage src="assets/images/logo/appbar_logo.png" />
            <span className={styles.actionsGap} aria-hidden="true" />
          </>
        }
        toolbarHeight="calc(56 * var(--h))"
        appBarSize="calc(var(--defaultAppBarHeight) * 1.9)"
        bottom={
          <div className={styles.tabStrip}>
            <TabBarWidget
              id={id}
              label="Inbox"
              tabController={tabController}
              tabs={tabs}
              className={styles.tabBar}
              tabClassName={`${CustomStyle.commonTextTitle} ${styles.tab}`}
            />
          </div>
        }
      />
      <main className={styles.body}>
        <TabBarViewWidget
          id={id}
          tabController={tabController}
          pages={[_notificationsWidget(), _transactionsWidget()]}
          className={styles.view}
          pageClassName={styles.page}
        />
      </main>
    </div>
  );
}

function _notificationsWidget() {
  // Positions serve as keys, which suits a list that is neither reordered nor added to while
  // drawn.
  return (
    <ul className={`${styles.box} ${styles.notifications}`}>
      {inboxNotifications.map((record, index) => (
        <NotificationCardWidget key={index} record={record} />
      ))}
    </ul>
  );
}

function _transactionsWidget() {
  // Titles serve as keys here, so they must be distinct within the list.
  return (
    <ul className={styles.box}>
      {inboxTransactions.map((record) => (
        <TransactionsWidget key={record.title} record={record} />
      ))}
    </ul>
  );
}
