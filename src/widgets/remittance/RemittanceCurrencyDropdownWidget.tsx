/*
 * Serves both sides of the calculator with one drop-down, taking its list, selection and change
 * call from remittanceSide.
 */
import { RemittanceController } from "../../controller/RemittanceController";
import { Observer } from "mobx-react-lite";
import { usePermanentController } from "../../navigation/useController";
import { DropDownInputWidget } from "../inputs/DropDownInputWidget";
import { remittanceSide, type RemittanceSide } from "./remittanceSide";

/** The green currency drop-down of one side; every pick is reported, a repeat too. */
export function RemittanceCurrencyDropdownWidget({ side }: { side: RemittanceSide }) {
  // Destructuring is safe for changeCurrency, an arrow function that needs no this; currency stays
  // a holder, so its value is first read inside the Observer.
  const { currencies, currency, changeCurrency, currencyLabel } = remittanceSide(
    usePermanentController(RemittanceController),
    side,
  );
  // Built outside the Observer, so an Observer redraw alone reuses these codes.
  const codes = currencies.map((record) => record.currency);
  return (
    <Observer>
      {() => (
        <DropDownInputWidget
          look="badge"
          hint="Select Term"
          items={codes}
          selectedValue={currency.value}
          onChanged={changeCurrency}
          ariaLabel={currencyLabel}
        />
      )}
    </Observer>
  );
}
