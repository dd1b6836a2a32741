import type { CurrencyRecord } from "../../controller/RemittanceController";
import { Obx } from "../../navigation/Obx";
import type { Reactive } from "../../navigation/Reactive";
import { DropDownInputWidget } from "../inputs/DropDownInputWidget";

/** A green currency drop-down over `records`, showing `selected`; every pick is reported, a repeat too. */
export function currencyDropdown(
  records: readonly CurrencyRecord[],
  selected: Reactive<string>,
  onChanged: (code: string) => void,
  ariaLabel: string,
) {
  const codes = records.map((record) => record.currency);
  return (
    <Obx>
      {() => (
        <DropDownInputWidget
          look="badge"
          hint="Select Term"
          items={codes}
          selectedValue={selected.value}
          onChanged={onChanged}
          ariaLabel={ariaLabel}
        />
      )}
    </Obx>
  );
}
