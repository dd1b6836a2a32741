import { Component, type ReactNode } from "react";
import { navigation } from "../navigation/navigation";
import { reloadInPlace } from "../navigation/placeAcrossReload";
import { CustomStyle } from "../utils/CustomStyle";
import { PrimaryButton } from "../widgets/buttons/PrimaryButton";
import { ScreenLoadingIndicator } from "./ScreenLoadingIndicator";
import standIn from "./standIn.module.css";
import styles from "./ScreenLoadBoundary.module.css";

/** A screen's chunk could not be fetched: on a first visit, the network dropped. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super("The screen could not be loaded", { cause: reason });
  }
}

/** How long the check that the app's server answers may take before the link counts as down. */
const linkCheckMs = 5000;

/** Whether the page's own address answers now, from the network or the offline worker. */
async function linkIsUp(): Promise<boolean> {
  try {
    const answer = await fetch(location.href, {
      method: "HEAD",
      cache: "no-store",
      signal: AbortSignal.timeout(linkCheckMs),
    });
    return answer.ok;
  } catch {
    return false;
  }
}

interface ScreenLoadBoundaryProps {
  /** Lets the next render fetch the chunk again. */
  onRetry: () => void;
  children: ReactNode;
}

interface ScreenLoadBoundaryState {
  error: unknown;
  /** A fetch again has failed; whether the link is back is being found out. */
  checking: boolean;
}

/**
 * Shows a way to try again where a screen's chunk failed; any other error goes on up. Where the
 * fetch again fails although the link is back, the browser keeps the failed module (Firefox does,
 * for the page's life): the page then loads afresh and comes back to the same pages.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = { error: undefined, checking: false };
  private retried = false;
  private mounted = false;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof ScreenLoadError) || !this.retried) return;
    this.retried = false;
    this.setState({ checking: true });
    void linkIsUp().then((up) => {
      if (!this.mounted) return;
      if (up) reloadInPlace(navigation);
      else this.setState({ checking: false });
    });
  }

  private readonly tryAgain = () => {
    this.props.onRetry();
    this.retried = true;
    this.setState({ error: undefined });
  };

  override render() {
    const { error, checking } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    if (checking) return <ScreenLoadingIndicator />;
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
