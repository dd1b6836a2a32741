import type { CSSProperties, ReactNode } from "react";
import { Colors } from "../../utils/palette";
import styles from "./PrimaryAppBar.module.css";

export interface PrimaryAppBarProps {
  appBarTitle: ReactNode;
  backgroundColor?: string;
  elevation?: number;
  actions?: ReactNode;
  leading?: ReactNode;
  bottom?: ReactNode;
  /** Toolbar height, a CSS length. */
  toolbarHeight?: string;
  /** The height the bar takes in the page, a CSS length. */
  appBarSize: string;
}

/** The green app bar: a centred title between an optional leading control and actions. */
export function PrimaryAppBar({
  appBarTitle,
  backgroundColor = Colors.primary,
  elevation = 1,
  actions,
  leading,
  bottom,
  toolbarHeight,
  appBarSize,
}: PrimaryAppBarProps) {
  const style = {
    "--background": backgroundColor,
    "--toolbar-height": toolbarHeight ?? appBarSize,
    "--app-bar-size": appBarSize,
    "--elevation": `${elevation}px`,
  } as CSSProperties;
  return (
    <header className={styles.appBar} style={style}>
      <div className={styles.toolbar}>
        <div className={styles.leading}>{leading}</div>
        <div className={styles.title}>{appBarTitle}</div>
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
