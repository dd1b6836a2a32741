/*
 * Draws an outlined button whose colour and width reach the stylesheet as CSS custom properties.
 */
import type { CSSProperties } from "react";
import styles from "./SecondaryButton.module.css";

export interface SecondaryButtonProps {
  title: string;
  onPressed: () => void;
  borderColor: string;
  borderWidth: number;
}

/** The full-width white button with a coloured outline. */
export function SecondaryButton({ title, onPressed, borderColor, borderWidth }: SecondaryButtonProps) {
  // A width of 2 becomes "2px"; 0 stays "0px", with no hairline as in PrimaryButton.
  const style = { "--border-color": borderColor, "--border-width": `${borderWidth}px` } as CSSProperties;
  return (
    <button type="button" className={styles.button} style={style} onClick={onPressed}>
      {title}
    </button>
  );
}
