import { Fragment, useId } from "react";
import { MdAddCircle } from "react-icons/md";
import type { InvoiceController } from "../../controller/InvoiceController";
import type { TextBuffer } from "../../state/TextBuffer";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { IconButton } from "../../widgets/buttons/IconButton";
import { CurrencyBadgeWidget } from "../../widgets/flow/CurrencyBadgeWidget";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { AmountInputWidget } from "../../widgets/inputs/AmountInputWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";
import { SecondaryTextInputWidget } from "../../widgets/inputs/SecondaryTextInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import styles from "./InvoiceFormWidget.module.css";

export interface InvoiceFormWidgetProps {
  controller: InvoiceController;
  /** The add icon of the item card. */
  onAddItem: () => void;
}

const gap = () => addVerticalSpace("var(--heightSize)");

/** The invoice's inputs, as written and as updated: who it is for and from which wallet, then its item. */
export function InvoiceFormWidget({ controller, onAddItem }: InvoiceFormWidgetProps) {
  const id = useId();
  return (
    <>
      {_detailsWidget(controller, id)}
      {_itemWidget(controller, id, onAddItem)}
    </>
  );
}

function _detailsWidget(controller: InvoiceController, id: string) {
  const fields: readonly (readonly [label: string, hint: string, buffer: TextBuffer])[] = [
    ["Invoice To", "Invoice To", controller.invoiceToController],
    ["Email", "Enter E-mail", controller.emailController],
    ["Address", "Enter Address", controller.addressController],
  ];
  return (
    <FormCardWidget look="underAppBar">
      {fields.map(([label, hint, buffer], index) => (
        <Fragment key={label}>
          <TextLabelWidget label={label} htmlFor={`${id}-${index}`} />
          {gap()}
          <SecondaryTextInputWidget id={`${id}-${index}`} controller={buffer} hintText={hint} />
          {gap()}
        </Fragment>
      ))}
      <TextLabelWidget label="Your Wallet" htmlFor={`${id}-wallet`} />
      {gap()}
      <ReactiveDropDownWidget
        id={`${id}-wallet`}
        items={controller.currencyList}
        selected={controller.selectedCurrency}
      />
      {gap()}
    </FormCardWidget>
  );
}

function _itemWidget(controller: InvoiceController, id: string, onAddItem: () => void) {
  return (
    <FormCardWidget className={styles.itemCard}>
      <div className={styles.header}>
        <h2 className={styles.heading}>Invoice Item</h2>
        <IconButton label="Add Invoice Item" className={styles.add} onPress={onAddItem}>
          <MdAddCircle />
        </IconButton>
      </div>
      {gap()}
      <TextLabelWidget label="Item Name" htmlFor={`${id}-item`} />
      {gap()}
      <SecondaryTextInputWidget
        id={`${id}-item`}
        controller={controller.itemNameController}
        hintText="Enter Item Name"
      />
      {gap()}
      <TextLabelWidget label="Amount" htmlFor={`${id}-amount`} />
      {gap()}
      <AmountInputWidget
        id={`${id}-amount`}
        controller={controller.amountController}
        hintText="0.00"
        suffix={<CurrencyBadgeWidget currency={controller.selectedCurrency} />}
      />
    </FormCardWidget>
  );
}
