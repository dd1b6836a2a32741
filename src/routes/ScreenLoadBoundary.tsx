import { Component, type ReactNode } from "react";
import { CustomStyle } from "../utils/CustomStyle";
import { PrimaryButton } from "../widgets/buttons/PrimaryButton";
import standIn from "./standIn.module.css";
import styles from "./ScreenLoadBoundary.module.css";

/** A screen's chunk could not be fetched: on a first visit, the network dropped. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super("The screen could not be loaded", { cause: reason });
  }
}

interface ScreenLoadBoundaryProps {
  /** Lets the next render fetch the chunk again. */
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a way to try again where a screen's chunk failed; any other error goes on up. */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly tryAgain = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <main className={standIn.screen}>
        <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${styles.heading}`}>
          This screen could not be loaded
        </h1>
        <p className={`${standIn.hint} ${styles.hintGap}`}>Check the connection and try again.</p>
        <div className={styles.button}>
          <PrimaryButton title="Try Again" onPressed={this.tryAgain} />
        </div>
      </main>
    );
  }
}
