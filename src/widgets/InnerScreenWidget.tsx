import type { ReactNode } from "react";
import { InnerAppBar } from "./appbar/InnerAppBar";
import styles from "./InnerScreenWidget.module.css";

export interface InnerScreenWidgetProps {
  title: string;
  /** Controls at the right end of the app bar. */
  actions?: ReactNode;
  /** The page colour, a CSS colour; white unless given. */
  background?: string;
  /** Layout of the scrolling body. */
  bodyClassName?: string;
  children: ReactNode;
}

/** An inner screen: the app bar with the back arrow over a scrolling body. */
export function InnerScreenWidget({ title, actions, background, bodyClassName, children }: InnerScreenWidgetProps) {
  return (
    <main className={styles.screen} style={background ? { background } : undefined}>
      <InnerAppBar title={title} actions={actions} />
      <div className={`${styles.body} ${bodyClassName ?? ""}`}>{children}</div>
    </main>
  );
}
