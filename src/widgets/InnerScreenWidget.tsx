import type { ReactNode } from "react";
import { InnerAppBar } from "./appbar/InnerAppBar";
import styles from "./InnerScreenWidget.module.css";

export interface InnerScreenWidgetProps {
  title: string;
  /** Shown at the end of the app bar. */
  actions?: ReactNode;
  /** The toolbar's default title style instead of the app's title style. */
  plainTitle?: boolean;
  /** The page colour, a CSS colour; white unless given. */
  background?: string;
  /** Layout of the scrolling body. */
  bodyClassName?: string;
  children: ReactNode;
}

/** An inner screen: the app bar with the back arrow over a scrolling body. */
export function InnerScreenWidget({
  title,
  actions,
  plainTitle,
  background,
  bodyClassName,
  children,
}: InnerScreenWidgetProps) {
  return (
    <main className={styles.screen} style={background ? { background } : undefined}>
      <InnerAppBar title={title} actions={actions} plainTitle={plainTitle} />
      <div className={`${styles.body} ${bodyClassName ?? ""}`}>{children}</div>
    </main>
  );
}
