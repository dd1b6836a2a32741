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
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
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

const tabs = [{ label: "Cash Pickup" }, { label: "Mobile Wallet" }] as const;

const gap = () => addVerticalSpace("var(--heightSize)");

/** The remittance calculator; a route of its own and a page of the home screen alike. */
export function RemittanceScreen() {
  const controller = usePermanentController(RemittanceController);
  const id = useId();
  return (
    <InnerScreenWidget title="Remittance" bodyClassName={styles.body}>
      {_bodyWidget(controller, id)}
    </InnerScreenWidget>
  );
}

function _bodyWidget(controller: RemittanceController, id: string) {
  return (
    <>
      <FormCardWidget look="underAppBar">
        <Observer>{() => _formWidget(controller, id)}</Observer>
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
        pages={[_cashPickupWidget(controller), _mobileWalletWidget(controller, id)]}
        className={styles.tabView}
        pageClassName={styles.page}
      />
      {addVerticalSpace("calc(var(--heightSize) * 2)")}
    </>
  );
}

function _formWidget(controller: RemittanceController, id: string) {
  const send = controller.sendCurrency.value;
  const receive = controller.receiveCurrency.value;
  const rate = roundHalfAwayFromZero(controller.receiveRate.value / controller.sendRate.value, 2);
  return (
    <>
      <TextLabelWidget label="Send To" htmlFor={`${id}-country`} />
      {gap()}
      <RemittanceCountryDropdownWidget id={`${id}-country`} />
      {gap()}
      <TextLabelWidget label="You Send" htmlFor={`${id}-send`} />
      {gap()}
      <RemittanceAmountInputWidget id={`${id}-send`} />
      {gap()}
      <p className={styles.note}>
        {`Send Up To Min: ${controller.minSendText} ${send} -- Max: ${controller.maxSendText} ${send}`}
      </p>
      {gap()}
      <TextLabelWidget label="Receiver Gets" htmlFor={`${id}-receive`} />
      {gap()}
      <RemittanceReceiverAmountInputWidget id={`${id}-receive`} />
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

function _mobileWalletWidget(controller: RemittanceController, id: string) {
  return (
    <>
      <div className={styles.receiver}>
        {gap()}
        <TextLabelWidget label="Username / Email" labelColor={Colors.secondary} htmlFor={`${id}-receiver`} />
        {gap()}
        <UserOrEmailInputWidget id={`${id}-receiver`} />
        {gap()}
      </div>
      <SummaryCard controller={controller} Card={RemittanceMobileWalletInfoWidget} />
      {gap()}
      <PrimaryButton title="Confirm" onPressed={() => undefined} />
    </>
  );
}

function SummaryCard({ controller, Card }: { controller: RemittanceController; Card: ComponentType<RemittanceInfo> }) {
  return <Observer>{() => <Card {...remittanceTexts(controller)} />}</Observer>;
}
