import { Observer } from "mobx-react-lite";
import type { Reactive } from "../../state/Reactive";
import { DropDownInputWidget } from "./DropDownInputWidget";

export interface ReactiveDropDownWidgetProps {
  id: string;
  items: readonly string[];
  /** Shown while nothing is selected. */
  hint?: string;
  /** Shown as the drop-down's value; the chosen entry is written back to it. */
  selected: Reactive<string>;
}

/** A drop-down bound to a reactive text, redrawn whenever the text changes. */
export function ReactiveDropDownWidget({ id, items, hint = "Select Term", selected }: ReactiveDropDownWidgetProps) {
  return (
    <Observer>
      {() => (
        <DropDownInputWidget
          id={id}
          hint={hint}
          items={items}
          selectedValue={selected.value}
          onChanged={(value) => selected.set(value)}
        />
      )}
    </Observer>
  );
}
