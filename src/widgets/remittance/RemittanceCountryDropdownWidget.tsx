/*
 * Ties a drop-down to the remittance controller: list and selection are read from it, and a pick
 * goes back through changeCountry.
 */
import { RemittanceController } from "../../controller/RemittanceController";
import { Observer } from "mobx-react-lite";
import { usePermanentController } from "../../navigation/useController";
import { DropDownInputWidget } from "../inputs/DropDownInputWidget";

/** "Send To": the destination country. */
export function RemittanceCountryDropdownWidget({ id }: { id: string }) {
  const controller = usePermanentController(RemittanceController);
  // MobX tracks the selection because it is read inside this callback, not in the component body.
  return (
    <Observer>
      {() => (
        <DropDownInputWidget
          id={id}
          hint="Select Term"
          items={controller.countryList}
          selectedValue={controller.selectedCountry.value}
          onChanged={(country) => controller.changeCountry(country)}
        />
      )}
    </Observer>
  );
}
