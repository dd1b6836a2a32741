import type { ReactNode } from "react";
import styles from "./IconButton.module.css";

export interface IconButtonProps {
  /** The accessible name: what the icon means. */
  label: string;
  onPress: () => void;
  className?: string;
  children: ReactNode;
}

/** A round, 48 px touch target around an icon. */
export function IconButton({ label, onPress, className, children }: IconButtonProps) {
  return (
    <button type="button" aria-label={label} className={`${styles.iconButton} ${className ?? ""}`} onClick={onPress}>
      {children}
    </button>
  );
}
