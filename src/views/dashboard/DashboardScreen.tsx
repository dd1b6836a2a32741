/*
 * Draws the home page: an app bar with the balance pill, a verification notice, the balance
 * carousel, eight options, the latest transactions and a drawer. DashboardController holds the
 * balance flag and carries out the navigation, while the drawer's state comes from usePageLayer
 * and each transaction row keeps its own. Most sections are plain functions called during the
 * screen's render with the controller passed in, so they must not call hooks. The title is wrapped
 * in an Observer because it reads the balance flag.
 */
import { useId, useState } from "react";
import { FaRegIdCard } from "react-icons/fa";
import { MdMonetizationOn } from "react-icons/md";
import { usePageLayer } from "../../navigation/usePageLayer";
import { DashboardController } from "../../controller/DashboardController";
import { latestTransaction, latestTransactionDetails } from "../../data/sampleTransactions";
import { Observer } from "mobx-react-lite";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { AssetImage } from "../../widgets/AssetImage";
import { BalanceCarouselWidget } from "../../widgets/BalanceCarouselWidget";
import layout from "../../utils/layout.module.css";
import { LiveAnnouncement } from "../../widgets/LiveAnnouncement";
import { CrossFadeWidget } from "./CrossFadeWidget";
import { DetailsTransactionWidget } from "../../widgets/DetailsTransactionWidget";
import { EndDrawerWidget } from "../../widgets/drawer/EndDrawerWidget";
import { PrimaryAppBar } from "../../widgets/appbar/PrimaryAppBar";
import { DashboardOptionsRowWidget, type OptionSpec } from "../../widgets/DashboardOptionsRowWidget";
import { SectionWidget } from "../../widgets/SectionWidget";
import { SliderWidget } from "../../widgets/SliderWidget";
import { TransactionsItemWidget } from "../../widgets/TransactionsItemWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { NavigationDrawerWidget } from "./NavigationDrawerWidget";
import styles from "./DashboardScreen.module.css";

/**
 * Four identical slides, built once at module load, so every render passes the same array on to
 * the carousel.
 */
const sliderItems = Array.from({ length: 4 }, (_, index) => <SliderWidget key={index} />);

/**
 * The actions take the controller as a parameter because these rows are built before one exists.
 * Array order is display order, and DashboardScreen.test.tsx checks the pushed routes in that
 * order, this row first and then secondRow.
 */
const firstRow: readonly OptionSpec[] = [
  {
    imagePath: "assets/images/dashboard/add_money.png",
    title: "Add Money",
    action: (c) => c.navigateToAddMoneyScreen(),
  },
  {
    imagePath: "assets/images/dashboard/money_out.png",
    title: "Money Out",
    action: (c) => c.navigateToMoneyOutScreen(),
  },
  {
    imagePath: "assets/images/dashboard/shopping.png",
    title: "Make Payment",
    action: (c) => c.navigateToMakePaymentScreen(),
  },
  {
    imagePath: "assets/images/dashboard/send_money.png",
    title: "Transfer",
    action: (c) => c.navigateToTransferMoneyScreen(),
  },
];

/**
 * Options five to eight. Moving one between the rows or within a row changes the order the test
 * expects.
 */
const secondRow: readonly OptionSpec[] = [
  { imagePath: "assets/images/dashboard/request.png", title: "Request", action: (c) => c.navigateToRequestScreen() },
  {
    imagePath: "assets/images/dashboard/exchange.png",
    title: "Exchange",
    action: (c) => c.navigateToCurrencyExchangeScreen(),
  },
  {
    imagePath: "assets/images/dashboard/create_voucher.png",
    title: "Create Voucher",
    action: (c) => c.navigateToVoucherScreen(),
  },
  { imagePath: "assets/images/dashboard/invoice.png", title: "Invoice", action: (c) => c.navigateToInvoiceScreen() },
];

/**
 * The number of rows drawn from the one sample record, not a limit on a longer list. The test
 * expects five.
 */
const latestTransactionCount = 5;

export function DashboardScreen() {
  const controller = useControllerWhileDrawn(DashboardController);
  // The page's own drawer: it stays open under a screen pushed from it, and back closes it.
  const [drawerOpen, openDrawer, closeDrawer] = usePageLayer();
  // While the drawer is open, `inert` keeps focus and clicks away from the page behind it. The
  // drawer has to stay a sibling of that element: placed inside it, the drawer would become inert
  // too.
  return (
    <div className={styles.scaffold}>
      <div className={styles.page} inert={drawerOpen}>
        {/* The design names the page only in the bottom bar's HOME. */}
        <h1 className={layout.unseen}>Home</h1>
        {_appBarWidget(controller, openDrawer)}
        <main className={styles.body}>
          {_verificationWidget(controller)}
          {addVerticalSpace("var(--heightSize)")}
          <BalanceCarouselWidget controller={controller} sliderItems={sliderItems} slideFraction={0.7} dotSize={8} />
          {addVerticalSpace("var(--heightSize)")}
          {_mylumoraWidget(controller)}
          {addVerticalSpace("var(--defaultWidgetHeight)")}
          {_latestTransactionsWidget()}
        </main>
      </div>
      <EndDrawerWidget open={drawerOpen} label="Menu" onClose={closeDrawer}>
        <NavigationDrawerWidget />
      </EndDrawerWidget>
    </div>
  );
}

/**
 * The balance flag is read in the function given to Observer, so a change redraws the title and
 * not the whole dashboard. Calling _titleWidget directly here would take the read out of the
 * Observer. The menu button holds just an image, so its aria-label gives it a name.
 */
function _appBarWidget(controller: DashboardController, openDrawer: () => void) {
  return (
    <PrimaryAppBar
      appBarTitle={<Observer>{() => _titleWidget(controller)}</Observer>}
      actions={
        <>
          <button type="button" className={styles.logoButton} aria-label="Open menu" onClick={openDrawer}>
            <AssetImage src="assets/images/logo/appbar_logo.png" scale={1.4} />
          </button>
          <span className={styles.actionsGap} aria-hidden="true" />
        </>
      }
      toolbarHeight="calc(var(--defaultAppBarHeight) * 1.5)"
      appBarSize="calc(var(--defaultAppBarHeight) * 1.5)"
    />
  );
}

function _titleWidget(controller: DashboardController) {
  const hidden = controller.isBalanceHidden.value;
  // Makes the button for either state of the pill. Both call the same changeBalanceStatus and
  // differ only in the label read out. Each layer needs a button of its own, because
  // CrossFadeWidget moves the focus to the first control of the layer that appears.
  const toggle = (label: string) => (
    <button type="button" className={styles.money} aria-label={label} onClick={() => controller.changeBalanceStatus()}>
      <MdMonetizationOn aria-hidden="true" />
    </button>
  );
  // With the flag true, the first layer shows "Tap for Balance" and the announcement is empty. A
  // press turns the flag false: the second layer fades in over 1200 ms and the announcement
  // becomes "Balance 1400.00". Another press goes back and empties the announcement, so hiding the
  // balance announces no amount. The amount is written out in both places, and the two must stay
  // equal.
  return (
    <div className={styles.title}>
      {/* The QR logo is tappable but has no action. */}
      <span className={styles.qrLogo}>
        <AssetImage src="assets/images/logo/dashboard_qr_logo.png" />
      </span>
      <span className={styles.holder}>
        <span className={styles.name}>Edrin Falvo</span>
        <CrossFadeWidget
          className={styles.pill}
          showFirst={hidden}
          durationMs={1200}
          first={
            <span className={styles.pillState}>
              {toggle("Show balance")}
              <span>Tap for Balance</span>
            </span>
          }
          second={
            <span className={`${styles.pillState} ${styles.pillShown}`}>
              <span>1400.00</span>
              {toggle("Hide balance")}
            </span>
          }
        />
        <LiveAnnouncement text={hidden ? "" : "Balance 1400.00"} />
      </span>
    </div>
  );
}

/**
 * Drawn on every render, with no condition. Pending is the button the test uses to reach the
 * verification form, so its text is also the name the test looks for.
 */
function _verificationWidget(controller: DashboardController) {
  return (
    <div className={styles.verification}>
      <FaRegIdCard className={styles.idCard} aria-hidden="true" />
      <p className={styles.verificationText}>You have information to submit in verification center.</p>
      <button type="button" className={styles.pending} onClick={() => controller.navigateToVerifyAccountScreen()}>
        Pending
      </button>
    </div>
  );
}

/**
 * Both rows get the same controller, which their actions receive when an option is pressed. The
 * title also matters to the test, which finds this section as a region by that name.
 */
function _mylumoraWidget(controller: DashboardController) {
  return (
    <SectionWidget title="My Lumora">
      <DashboardOptionsRowWidget options={firstRow} controller={controller} />
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <DashboardOptionsRowWidget options={secondRow} controller={controller} />
    </SectionWidget>
  );
}

/**
 * The index can serve as key because the number of rows is fixed and they are never reordered.
 * Each tile therefore keeps its own expanded state, and opening one leaves the other four as they
 * are.
 */
function _latestTransactionsWidget() {
  return (
    <SectionWidget title="Latest Transactions">
      <ul className={styles.transactions}>
        {Array.from({ length: latestTransactionCount }, (_, index) => (
          <TransactionTile key={index} />
        ))}
      </ul>
    </SectionWidget>
  );
}

/** An expandable row: the row is its header, the details block its body; it starts collapsed. */
function TransactionTile() {
  const [expanded, setExpanded] = useState(false);
  // All the tiles show the same record, so nothing in the data could tell their details blocks
  // apart. useId gives each tile its own id for aria-controls to point to.
  const id = useId();
  // The details stay in the document while collapsed and are merely hidden, so aria-controls
  // always refers to an existing element. The button wraps the whole row, which makes its
  // accessible name include the row's text; the test finds the rows by "Cash Out" in that name.
  return (
    <li>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={expanded}
        aria-controls={id}
        onClick={() => setExpanded(!expanded)}
      >
        <TransactionsItemWidget record={latestTransaction} />
      </button>
      <div id={id} hidden={!expanded}>
        <DetailsTransactionWidget details={latestTransactionDetails} />
      </div>
    </li>
  );
}
