/*
 * Connects a drop-down to the remittance controller and keeps no state of its own. The countries
 * and the current choice are read from the controller, and a pick goes back to it through
 * changeCountry.
 */
import { RemittanceController } from "../../controller/RemittanceController";
import { Obx } from "../../navigation/Obx";
import { usePermanentController } from "../../navigation/useController";
import { DropDownInputWidget } from "../inputs/DropDownInputWidget";

/** "Send To": the destination country. */
export function RemittanceCountryDropdownWidget({ id }: { id: string }) {
  const controller = usePermanentController(RemittanceController);
  return (
    <Obx>
      {() => (
        <DropDownInputWidget
          id={id}
          hint="Select Term"
          items={controller.countryList}
          selectedValue={controller.selectedCountry.value}
          onChanged={(country) => controller.changeCountry(country)}
        />
      )}
    </Obx>
  );
}
