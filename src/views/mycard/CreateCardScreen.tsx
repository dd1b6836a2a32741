/*
 * Shows a form for a new card under a picture of the card, with the fees below it. The text field
 * writes to the controller's amountController and the dropdown to its selectedCurrency. FeeLines
 * reads both back and redraws by itself, so typing does not redraw the whole screen. The
 * controller is shared with the other card screens, which is why values can outlast this one.
 */
import { MyCardController } from "../../controller/MyCardController";
import { Observer, observer } from "mobx-react-lite";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { Colors } from "../../utils/palette";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormCardWidget } from "../../widgets/FormCardWidget";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import { DropDownInputWidget } from "../../widgets/inputs/DropDownInputWidget";
import { LabelledFieldWidget } from "../../widgets/inputs/LabelledFieldWidget";
import { SecondaryTextFieldWidget } from "../../widgets/inputs/SecondaryTextFieldWidget";
import { CardBlockWidget } from "../../widgets/my_card/CardBlockWidget";
import styles from "./CreateCardScreen.module.css";
import { isolated } from "../../utils/isolated";

export function CreateCardScreen() {
  // Joins in the use of the controller while the screen is drawn. If the card list beneath already
  // holds it, the form opens with the earlier amount and wallet.
  const controller = useControllerWhileDrawn(MyCardController);
  return (
    <InnerScreenWidget title="Create Card" bodyClassName={styles.body}>
      <CardBlockWidget />
      <div className={styles.formBox}>
        <CardForm controller={controller} />
      </div>
      {_buttonWidget()}
    </InnerScreenWidget>
  );
}

/**
 * Not an observer itself. The dropdown reads selectedCurrency inside a render function, so the
 * Observer has to sit within that function: a read outside it would not be tracked, and the chosen
 * wallet would not appear. The id handed in by the labelled field links the label to the dropdown.
 */
function CardForm({ controller }: { controller: MyCardController }) {
  return (
    <FormCardWidget look="block" padding="var(--defaultPaddingSize)">
      {addVerticalSpace("var(--heightSize)")}
      <SecondaryTextFieldWidget label="Card Amount" controller={controller.amountController} hintText="Enter Amount" />
      {addVerticalSpace("var(--heightSize)")}
      <LabelledFieldWidget label="Wallet">
        {(id) => (
          <Observer>
            {() => (
              <DropDownInputWidget
                id={id}
                hint="Select your wallet"
                items={controller.currencyList}
                selectedValue={controller.selectedCurrency.value}
                onChanged={(value) => controller.selectedCurrency.set(value)}
              />
            )}
          </Observer>
        )}
      </LabelledFieldWidget>
      {addVerticalSpace("calc(var(--heightSize) * 1.5)")}
      <FeeLines controller={controller} />
    </FormCardWidget>
  );
}

/** Follows the amount as it is typed, and the wallet when it is chosen. */
const FeeLines = observer(function FeeLines({ controller }: { controller: MyCardController }) {
  // Reading the value here, during an observer's render, is what makes the lines follow the
  // wallet. The amount's text on the next step is tracked in the same way.
  const currency = controller.selectedCurrency.value;
  // Typed, and on one line with the app's own words: set apart so that it cannot turn them around.
  const amount = isolated(controller.payAmount(controller.amountController.text));
  // Both lines show the same amount, with nothing added between fee and total: 250 in GBP gives
  // "250 GBP" twice, and an empty field gives "0.0 GBP".
  return (
    <div className={styles.lines}>
      <p className={styles.line}>
        Card Issue Fees: {amount} {currency}
      </p>
      {addVerticalSpace("calc(var(--heightSize) * 0.5)")}
      <p className={styles.line}>
        Total Pay: {amount} {currency}
      </p>
    </div>
  );
});

// "Confirm" has no action yet.
function _buttonWidget() {
  return (
    <div className={styles.confirm}>
      <PrimaryButton
        title="Confirm"
        onPressed={() => undefined}
        borderColor={Colors.secondary}
        backgroundColor={Colors.secondary}
      />
    </div>
  );
}
