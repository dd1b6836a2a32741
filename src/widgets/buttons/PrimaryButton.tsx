import type { CSSProperties } from "react";
import { Colors } from "../../utils/palette";
import styles from "./PrimaryButton.module.css";

export interface PrimaryButtonProps {
  title: string;
  onPressed: () => void;
  borderColor?: string;
  /** 0 draws the thinnest line the display can show. */
  borderWidth?: number;
  backgroundColor?: string;
  textColor?: string;
}

/** The full-width raised action button; the defaults are the standard colours. */
export function PrimaryButton({
  title,
  onPressed,
  borderColor = Colors.primary,
  borderWidth = 0,
  backgroundColor = Colors.secondary,
  textColor = Colors.white,
}: PrimaryButtonProps) {
  const style = {
    "--border-color": borderColor,
    "--border-width": borderWidth === 0 ? "var(--hairline)" : `${borderWidth}px`,
    "--background": backgroundColor,
    "--text": textColor,
  } as CSSProperties;
  return (
    <button type="button" className={styles.button} style={style} onClick={onPressed}>
      {title}
    </button>
  );
}
