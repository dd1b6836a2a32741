/*
 * Draws the invoice inputs as two cards that share one InvoiceController, which the calling screen
 * passes in. Text goes into the controller's buffers and the wallet into its selectedCurrency, so
 * the form keeps no state of its own. Screens differ only in what they do with the add icon.
 */
import { Fragment } from "react";
import { MdAddCircle } from "react-icons/md";
import type { InvoiceController } from "../../controller/InvoiceController";
import type { TextBuffer } from "../../state/TextBuffer";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { IconButton } from "../../widgets/buttons/IconButton";
import { CurrencyBadgeWidget } from "../../widgets/flow/CurrencyBadgeWidget";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { AmountInputWidget } from "../../widgets/inputs/AmountInputWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { ReactiveDropDownWidget } from "../../widgets/inputs/ReactiveDropDownWidget";
import { SecondaryTextFieldWidget } from "../../widgets/inputs/SecondaryTextFieldWidget";
import styles from "./InvoiceFormWidget.module.css";

/**
 * The controller is owned by the caller; two screens given the same one show and edit the same
 * invoice.
 */
export interface InvoiceFormWidgetProps {
  controller: InvoiceController;
  /** The add icon of the item card. */
  onAddItem: () => void;
}

/**
 * A function, so that each place gets its own spacer element.
 */
const gap = () => addVerticalSpace("var(--heightSize)");

/** The invoice's inputs, as written and as updated: who it is for and from which wallet, then its item. */
export function InvoiceFormWidget({ controller, onAddItem }: InvoiceFormWidgetProps) {
  return (
    <>
      {_detailsWidget(controller)}
      {_itemWidget(controller, onAddItem)}
    </>
  );
}

function _detailsWidget(controller: InvoiceController) {
  // Built inside the function because the buffers belong to the controller given. The label is
  // also the React key, so it must differ between rows.
  const fields: readonly (readonly [label: string, hint: string, buffer: TextBuffer])[] = [
    ["Invoice To", "Invoice To", controller.invoiceToController],
    ["Email", "Enter E-mail", controller.emailController],
    ["Address", "Enter Address", controller.addressController],
  ];
  // The wallet field is a function of an id, so that the label and the control it wraps can share
  // it. The dropdown gets selectedCurrency itself and not its value, because it has to write the
  // choice back as well as show it.
  return (
    <FormCardWidget look="underAppBar">
      {fields.map(([label, hint, buffer]) => (
        <Fragment key={label}>
          <SecondaryTextFieldWidget label={label} controller={buffer} hintText={hint} />
          {gap()}
        </Fragment>
      ))}
      <LabelledFieldWidget label="Your Wallet">
        {(id) => (
          <ReactiveDropDownWidget id={id} items={controller.currencyList} selected={controller.selectedCurrency} />
        )}
      </LabelledFieldWidget>
      {gap()}
    </FormCardWidget>
  );
}

/**
 * The item's name and amount. The badge beside the amount is given the same selectedCurrency as
 * the wallet dropdown, so choosing BDT in the first card changes the suffix here too. The amount
 * is held as text, and this card does not check that it is a number.
 */
function _itemWidget(controller: InvoiceController, onAddItem: () => void) {
  return (
    <FormCardWidget className={styles.itemCard}>
      <div className={styles.header}>
        <h2 className={styles.heading}>Invoice Item</h2>
        <IconButton label="Add Invoice Item" className={styles.add} onPress={onAddItem}>
          <MdAddCircle />
        </IconButton>
      </div>
      {gap()}
      <SecondaryTextFieldWidget
        label="Item Name"
        controller={controller.itemNameController}
        hintText="Enter Item Name"
      />
      {gap()}
      <LabelledFieldWidget label="Amount">
        {(id) => (
          <AmountInputWidget
            id={id}
            controller={controller.amountController}
            hintText="0.00"
            suffix={<CurrencyBadgeWidget currency={controller.selectedCurrency} />}
          />
        )}
      </LabelledFieldWidget>
    </FormCardWidget>
  );
}
