import type { ReactNode } from "react";
import styles from "./IconButton.module.css";

export interface IconButtonProps {
  /** The accessible name: what the icon means. */
  label: string;
  onPress: () => void;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  /** Leaves the focus (and the keyboard) where it was, e.g. in the field the button sits in. */
  keepsFocus?: boolean;
  className?: string;
  children: ReactNode;
}

/** A round, 48 px touch target around an icon. */
export function IconButton({ label, onPress, pressed, keepsFocus = false, className, children }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      className={`${styles.iconButton} ${className ?? ""}`}
      onMouseDown={keepsFocus ? (event) => event.preventDefault() : undefined}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
