/*
 * Lays out the service catalogue as two sections of icon rows and puts the balance carousel
 * beneath them. The rows come from constant tables whose actions receive the DashboardController,
 * so the same controller serves both sections and the carousel. A shared helper turns each table
 * into spaced rows and picks their alignment by length.
 */
import { DashboardController } from "../../controller/DashboardController";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { AssetImage } from "../../widgets/AssetImage";
import { BalanceCarouselWidget } from "../../widgets/BalanceCarouselWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { DashboardOptionsRowWidget, type OptionSpec } from "../../widgets/DashboardOptionsRowWidget";
import { SectionWidget } from "../../widgets/SectionWidget";
import { SliderWidget } from "../../widgets/SliderWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import styles from "./ServiceScreen.module.css";

/**
 * Made once at module load and reused by every render. These are only element descriptions, so
 * sharing them shares no widget state; index keys hold because the three never change order.
 */
const sliderItems = Array.from({ length: 3 }, (_, index) => <SliderWidget key={index} />);

/**
 * Each inner array is one drawn row, and the split is made by hand: nothing wraps a longer row
 * into two. Keep rows to four options, since a row of five would still get the full-row alignment.
 */
const lumoraServices: readonly (readonly OptionSpec[])[] = [
  [
    {
      imagePath: "assets/images/dashboard/send_money.png",
      title: "Send Money",
      // Takes the controller as an argument because the table exists before the screen has one.
      // Mobile Recharge, next in the row, has no action.
      action: (c) => c.navigateToSendMoney(),
    },
    { imagePath: "assets/images/dashboard/mobile_recharge.png", title: "Mobile Recharge" },
    {
      imagePath: "assets/images/dashboard/money_out.png",
      title: "Cash Out",
      action: (c) => c.navigateToMoneyOutScreen(),
    },
    {
      imagePath: "assets/images/dashboard/payment.png",
      title: "Payment",
      action: (c) => c.navigateToAddNumberPaymentScreen(),
    },
  ],
  [
    // Both open the transfer: this screen has no add-money entry of its own.
    {
      imagePath: "assets/images/dashboard/add_money.png",
      title: "Add Money",
      action: (c) => c.navigateToTransferMoneyScreen(),
    },
    {
      imagePath: "assets/images/dashboard/pay_bill.png",
      title: "Pay Bill",
      action: (c) => c.navigateToRequestScreen(),
    },
    {
      imagePath: "assets/images/dashboard/transfer_money.png",
      title: "Transfer Money",
      action: (c) => c.navigateToTransferMoneyScreen(),
    },
    {
      imagePath: "assets/images/dashboard/savings.png",
      title: "Savings",
      action: (c) => c.navigateToSavingRulesScreen(),
    },
  ],
  [
    {
      imagePath: "assets/images/dashboard/remittance.png",
      title: "Remittance",
      // Goes to the source screen, whereas the drawer's Remittance entry calls
      // navigateToRemittanceScreen. Its row holds one option, so it is the one drawn from the
      // left.
      action: (c) => c.navigateToRemittanceSourceScreen(),
    },
  ],
];

/**
 * None of these options has an action. The two rows of four are both drawn with space around them.
 */
const partnerServices: readonly (readonly OptionSpec[])[] = [
  [
    { imagePath: "assets/images/dashboard/tickets.png", title: "Tickets" },
    { imagePath: "assets/images/dashboard/insurance.png", title: "Insurance" },
    { imagePath: "assets/images/dashboard/shopping.png", title: "Shopping" },
    { imagePath: "assets/images/dashboard/food.png", title: "Food" },
  ],
  [
    { imagePath: "assets/images/dashboard/travel.png", title: "Travel" },
    { imagePath: "assets/images/dashboard/game.png", title: "Game" },
    { imagePath: "assets/images/dashboard/donation.png", title: "Donation" },
    { imagePath: "assets/images/dashboard/corona_info.png", title: "Corona Info" },
  ],
];

/** The catalogue of services, with the balance cards at the bottom. */
export function ServiceScreen() {
  const controller = useControllerWhileDrawn(DashboardController);
  return (
    <InnerScreenWidget
      title="Services"
      actions={
        <>
          <AssetImage src="assets/images/logo/appbar_logo.png" />
          <span className={styles.actionsGap} aria-hidden="true" />
        </>
      }
    >
      <SectionWidget title="Lumora Services">{_rowsWidget(lumoraServices, controller)}</SectionWidget>
      {addVerticalSpace("var(--heightSize)")}
      <SectionWidget title="Services with Partners">{_rowsWidget(partnerServices, controller)}</SectionWidget>
      {addVerticalSpace("var(--heightSize)")}
      <BalanceCarouselWidget controller={controller} sliderItems={sliderItems} slideFraction={1} dotSize={16} />
      {addVerticalSpace("var(--heightSize)")}
    </InnerScreenWidget>
  );
}

/** Rows of four with equal space around them; a shorter last row starts at the left. */
function _rowsWidget(rows: readonly (readonly OptionSpec[])[], controller: DashboardController) {
  // The gap goes before every row but the first, so the section title gets no extra space below
  // it. For the Lumora table, with rows of 4, 4 and 1, this gives around, around and start, with
  // gaps before the second and third. Index keys are enough because the tables are constant.
  return rows.map((options, index) => (
    <div key={index}>
      {index > 0 && addVerticalSpace("calc(var(--heightSize) * 2)")}
      <DashboardOptionsRowWidget
        options={options}
        controller={controller}
        align={options.length < 4 ? "start" : "around"}
      />
    </div>
  ));
}
