import { useEffect, useId, useRef, useState, type KeyboardEvent } from "react";
import { MdArrowDropDown } from "react-icons/md";
import { CustomStyle } from "../../utils/CustomStyle";
import styles from "./DropDownInputWidget.module.css";

export interface DropDownInputWidgetProps {
  hint: string;
  /** Shown in place of the hint; the caller writes it back after `onChanged`. */
  selectedValue?: string | null;
  items: readonly string[];
  onChanged: (value: string) => void;
  /** The id `LabelledFieldWidget` gives, so that its visible label names the drop-down. */
  id?: string;
  /** Only for a drop-down without a visible label. */
  ariaLabel?: string;
  /** "framed": the bordered box of the forms; "badge": a green box that fills the end of an input. */
  look?: "framed" | "badge";
}

/** A framed select-only combobox whose navy menu lists `items`; focus stays on the trigger. */
export function DropDownInputWidget({
  hint,
  selectedValue,
  items,
  onChanged,
  id,
  ariaLabel,
  look = "framed",
}: DropDownInputWidgetProps) {
  const listId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const last = items.length - 1;
  const optionId = (index: number) => `${listId}-${index}`;
  const hasValue = selectedValue !== undefined && selectedValue !== null;

  const openAt = (index: number) => {
    if (last < 0) return;
    setActive(Math.min(Math.max(index, 0), last));
    setOpen(true);
  };
  const openAtSelection = () => openAt(hasValue ? items.indexOf(selectedValue) : 0);
  const choose = (index: number) => {
    setOpen(false);
    const item = items[index];
    if (item !== undefined) onChanged(item);
  };

  useEffect(() => {
    if (!open) return;
    const closeIfOutside = (event: PointerEvent) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", closeIfOutside);
    return () => document.removeEventListener("pointerdown", closeIfOutside);
  }, [open]);

  useEffect(() => {
    const option = listRef.current?.children[active];
    const list = listRef.current;
    if (!open || !list || !(option instanceof HTMLElement)) return;
    if (option.offsetTop < list.scrollTop) list.scrollTop = option.offsetTop;
    const below = option.offsetTop + option.offsetHeight - list.clientHeight;
    if (below > list.scrollTop) list.scrollTop = below;
  }, [open, active]);

  // Closed, Enter and Space fall through to the button's own click.
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const move: Record<string, number> = { ArrowDown: active + 1, ArrowUp: active - 1, Home: 0, End: last };
    if (!open) {
      if (event.key === "ArrowDown" || event.key === "ArrowUp") openAtSelection();
      else if (event.key === "Home" || event.key === "End") openAt(move[event.key] ?? 0);
      else return;
    } else if (event.key in move) {
      setActive(Math.min(Math.max(move[event.key] ?? 0, 0), last));
    } else if (event.key === "Enter" || event.key === " ") {
      choose(active);
    } else if (event.key === "Escape") {
      // The app closes the top dialog on Escape; this one only closes the menu.
      event.stopPropagation();
      setOpen(false);
    } else {
      return;
    }
    event.preventDefault();
  };

  return (
    <div ref={rootRef} className={look === "badge" ? `${styles.dropDown} ${styles.badge}` : styles.dropDown}>
      <button
        type="button"
        id={id}
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-activedescendant={open ? optionId(active) : undefined}
        aria-label={ariaLabel}
        className={styles.trigger}
        onClick={() => (open ? setOpen(false) : openAtSelection())}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
      >
        <span className={hasValue ? styles.value : CustomStyle.hintTextStyle}>{hasValue ? selectedValue : hint}</span>
        <MdArrowDropDown className={styles.arrow} aria-hidden="true" />
      </button>
      <ul
        ref={listRef}
        id={listId}
        role="listbox"
        hidden={!open}
        className={styles.menu}
        // Keeps the focus, and with it the keyboard handling, on the trigger.
        onMouseDown={(event) => event.preventDefault()}
      >
        {items.map((item, index) => (
          <li
            key={index}
            id={optionId(index)}
            role="option"
            aria-selected={item === selectedValue}
            data-active={open && index === active ? "" : undefined}
            className={styles.option}
            onPointerMove={() => setActive(index)}
            onClick={() => choose(index)}
          >
            {item}
          </li>
        ))}
      </ul>
    </div>
  );
}
