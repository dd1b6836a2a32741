import type { ReactNode } from "react";
import { MdCameraAlt } from "react-icons/md";
import type { CounterpartFlowController } from "../../controller/CounterpartFlowController";
import type { MoneyFlowController } from "../../controller/MoneyFlowController";
import { FormCardWidget } from "../FormCardWidget";
import { addVerticalSpace } from "../addVerticalSpace";
import { AmountInputWidget } from "../inputs/AmountInputWidget";
import { LabelledFieldWidget } from "../inputs/LabelledFieldWidget";
import { ReactiveDropDownWidget } from "../inputs/ReactiveDropDownWidget";
import { SecondaryTextInputWidget } from "../inputs/SecondaryTextInputWidget";
import { CurrencyBadgeWidget } from "./CurrencyBadgeWidget";
import styles from "./FlowFormCardWidget.module.css";

/** What the charged form card holds besides the wallet and the amount. */
export interface ChargedForm<C extends MoneyFlowController> {
  /** Between the wallet and the amount: the other party's input, or what the flow has in its place. */
  readonly counterpart?: (controller: C) => ReactNode;
  readonly amountLabel?: string;
  /** Inputs under the form card. */
  readonly under?: (controller: C) => ReactNode;
}

/** A flow's `form`: the charged operations' form card, with the flow's own parts in it. */
export function chargedForm<C extends MoneyFlowController>({ counterpart, amountLabel, under }: ChargedForm<C>) {
  return (controller: C) => (
    <>
      <FlowFormCardWidget controller={controller} counterpart={counterpart?.(controller)} amountLabel={amountLabel} />
      {under?.(controller)}
    </>
  );
}

export interface FlowFormCardWidgetProps {
  controller: MoneyFlowController;
  counterpart?: ReactNode;
  amountLabel?: string;
}

/** The inputs of a charged money operation: the wallet, the other party and the amount. */
export function FlowFormCardWidget({ controller, counterpart, amountLabel = "Amount" }: FlowFormCardWidgetProps) {
  return (
    <FormCardWidget look="underAppBar">
      {addVerticalSpace("var(--heightSize)")}
      <LabelledFieldWidget label="Your Wallet">
        {(id) => (
          <ReactiveDropDownWidget id={id} items={controller.currencyList} selected={controller.selectedCurrency} />
        )}
      </LabelledFieldWidget>
      {addVerticalSpace("var(--heightSize)")}
      {counterpart !== undefined && (
        <>
          {counterpart}
          {addVerticalSpace("var(--heightSize)")}
        </>
      )}
      <LabelledFieldWidget label={amountLabel}>
        {(id) => (
          <AmountInputWidget
            id={id}
            controller={controller.amountController}
            hintText="0.00"
            suffix={_amountButton(controller)}
          />
        )}
      </LabelledFieldWidget>
      {addVerticalSpace("var(--heightSize)")}
      <FlowNoteWidget text="Limit: 1.00 -  100,000.00 USD" />
      {addVerticalSpace("calc(var(--heightSize) * 0.5)")}
      <FlowNoteWidget text="Charge: 2.00 USD + 1%" />
    </FormCardWidget>
  );
}

function _amountButton(controller: MoneyFlowController) {
  return <CurrencyBadgeWidget currency={controller.selectedCurrency} />;
}

/** The other party of a money operation: label, input, and the validity line at the right. */
export interface CounterpartField<C extends CounterpartFlowController> {
  readonly label: string;
  readonly hint: string;
  /** The line under the input, e.g. "Valid user for transaction." */
  readonly validity: string;
  /** Opens the flow's scan screen from the camera icon; without it there is no icon. */
  readonly scan?: (controller: C) => void;
}

/** A `counterpart` of the form card: the other party's input, named by username or e-mail. */
export function counterpartField<C extends CounterpartFlowController>({
  label,
  hint,
  validity,
  scan,
}: CounterpartField<C>) {
  return (controller: C) => (
    <LabelledFieldWidget label={label} endAligned>
      {(id) => (
        <>
          {scan ? (
            <SecondaryTextInputWidget
              id={id}
              controller={controller.counterpartController}
              hintText={hint}
              suffixIcon={MdCameraAlt}
              onSuffixTap={() => scan(controller)}
              suffixIconLabel="Scan QR code"
            />
          ) : (
            <SecondaryTextInputWidget id={id} controller={controller.counterpartController} hintText={hint} />
          )}
          {addVerticalSpace("calc(var(--heightSize) * 0.3)")}
          <p className={styles.validity}>{validity}</p>
        </>
      )}
    </LabelledFieldWidget>
  );
}

/** A line of information under a money form's input: a limit or a charge rule, neither enforced. */
export function FlowNoteWidget({ text }: { text: string }) {
  return <p className={styles.note}>{text}</p>;
}
