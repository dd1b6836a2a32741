/*
 * Draws the remittance calculator: a form card for country and amounts, then two delivery tabs,
 * each with a summary card. One RemittanceController holds the state that both halves show, so an
 * amount or currency changed in the form also reaches the summaries. The screen component does not
 * observe that state itself. Instead the form and each summary sit in their own Observer, which
 * redraws just that part when a value it read changes.
 */
import { useId, type ComponentType } from "react";
import { RemittanceController } from "../../controller/RemittanceController";
import { Observer } from "mobx-react-lite";
import { usePermanentController } from "../../navigation/useController";
import { Colors } from "../../utils/palette";
import { formatNumber, roundHalfAwayFromZero } from "../../utils/numberText";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { RemittanceAmountInputWidget } from "../../widgets/remittance/RemittanceAmountInputWidget";
import { RemittanceCashPickUpInfoWidget } from "../../widgets/remittance/RemittanceCashPickUpInfoWidget";
import { RemittanceCountryDropdownWidget } from "../../widgets/remittance/RemittanceCountryDropdownWidget";
import { RemittanceMobileWalletInfoWidget } from "../../widgets/remittance/RemittanceMobileWalletInfoWidget";
import { RemittanceReceiverAmountInputWidget } from "../../widgets/remittance/RemittanceReceiverAmountInputWidget";
import { UserOrEmailInputWidget } from "../../widgets/remittance/UserOrEmailInputWidget";
import { TabBarViewWidget } from "../../widgets/tabs/TabBarViewWidget";
import { TabBarWidget } from "../../widgets/tabs/TabBarWidget";
import { remittanceTexts, type RemittanceInfo } from "../../widgets/flow/cardTexts";
import styles from "./RemittanceScreen.module.css";

/**
 * The order matters: it must match the pages array given to TabBarViewWidget, where cash pickup is
 * first and mobile wallet second.
 */
const tabs = [{ label: "Cash Pickup" }, { label: "Mobile Wallet" }] as const;

/**
 * A function rather than one shared element, so that each use creates its own spacer.
 */
const gap = () => addVerticalSpace("var(--heightSize)");

/** The remittance calculator; a route of its own and a page of the home screen alike. */
export function RemittanceScreen() {
  // This uses the permanent hook, unlike the screens that take their controller with
  // useControllerWhileDrawn.
  const controller = usePermanentController(RemittanceController);
  // Prefixes the tab ids, so two copies of this screen mounted at once would not produce the same
  // DOM ids.
  const id = useId();
  return (
    <InnerScreenWidget title="Remittance" bodyClassName={styles.body}>
      {_bodyWidget(controller, id)}
    </InnerScreenWidget>
  );
}

/**
 * A plain function, not a component, so it runs as part of RemittanceScreen's render and must not
 * read observable values directly: a read here would not be tracked. The tab bar and the tab view
 * get the same id and the same tabController, and these have to stay equal for the bar to drive
 * the pages.
 */
function _bodyWidget(controller: RemittanceController, id: string) {
  return (
    <>
      <FormCardWidget look="underAppBar">
        <Observer>{() => _formWidget(controller)}</Observer>
      </FormCardWidget>
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
      <TabBarWidget
        id={`${id}-delivery`}
        label="Delivery"
        tabController={controller.tabController}
        tabs={tabs}
        className={styles.tabBar}
        tabClassName={styles.tab}
      />
      <TabBarViewWidget
        id={`${id}-delivery`}
        tabController={controller.tabController}
        pages={[_cashPickupWidget(controller), _mobileWalletWidget(controller)]}
        className={styles.tabView}
        pageClassName={styles.page}
      />
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
    </>
  );
}

/**
 * Must be called from inside the Observer callback, as _bodyWidget does. The reads of currency,
 * rate and limits below are then tracked, and a change to one of them redraws the form.
 */
function _formWidget(controller: RemittanceController) {
  const send = controller.sendCurrency.value;
  const receive = controller.receiveCurrency.value;
  // Cross rate from the two currencies' own rates, which works as long as both are quoted against
  // the same base. A receive rate of 110 over a send rate of 1.25 gives 88, so the note reads 1
  // unit sent = 88 received. The rounding affects this note alone; the value is not written back
  // to the controller.
  const rate = roundHalfAwayFromZero(controller.receiveRate.value / controller.sendRate.value, 2);
  return (
    <>
      <LabelledFieldWidget label="Send To">{(id) => <RemittanceCountryDropdownWidget id={id} />}</LabelledFieldWidget>
      {gap()}
      <LabelledFieldWidget label="You Send">{(id) => <RemittanceAmountInputWidget id={id} />}</LabelledFieldWidget>
      {gap()}
      <p className={styles.note}>
        {`Send Up To Min: ${controller.minSendText} ${send} -- Max: ${controller.maxSendText} ${send}`}
      </p>
      {gap()}
      <LabelledFieldWidget label="Receiver Gets">
        {(id) => <RemittanceReceiverAmountInputWidget id={id} />}
      </LabelledFieldWidget>
      {gap()}
      <p className={styles.note}>{`Exchange Rate: 1 ${send}  = ${formatNumber(rate)} ${receive}`}</p>
    </>
  );
}

function _cashPickupWidget(controller: RemittanceController) {
  return (
    <>
      <SummaryCard controller={controller} Card={RemittanceCashPickUpInfoWidget} />
      {gap()}
      <PrimaryButton title="Confirm" onPressed={() => undefined} />
    </>
  );
}

function _mobileWalletWidget(controller: RemittanceController) {
  return (
    <>
      <div className={styles.receiver}>
        {gap()}
        <LabelledFieldWidget label="Username / Email" labelColor={Colors.secondary}>
          {(id) => <UserOrEmailInputWidget id={id} />}
        </LabelledFieldWidget>
        {gap()}
      </div>
      <SummaryCard controller={controller} Card={RemittanceMobileWalletInfoWidget} />
      {gap()}
      <PrimaryButton title="Confirm" onPressed={() => undefined} />
    </>
  );
}

/**
 * Calls remittanceTexts inside the Observer callback so that its reads of the controller are
 * tracked; computed outside and passed in, the texts would go stale. Taking the card as a prop
 * lets both tabs share this wrapper, provided the card accepts RemittanceInfo.
 */
function SummaryCard({ controller, Card }: { controller: RemittanceController; Card: ComponentType<RemittanceInfo> }) {
  return <Observer>{() => <Card {...remittanceTexts(controller)} />}</Observer>;
}
