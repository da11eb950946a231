import { Component, type ReactNode } from 'react';
import type { LazyComponent } from './retryingLazy';

/** How often a screen whose code could not be fetched tries again by itself. */
const RETRY_EVERY_MS = 5000;

interface ScreenLoadBoundaryProps {
  /** The screen whose code is fetched on first use. */
  readonly screen: Pick<LazyComponent<never>, 'tryAgain'>;
  readonly reportError: (error: unknown) => void;
  /** For a screen without an app bar of its own around it: the way back is offered here. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}

/**
 * A screen body whose code could not be fetched (no network on a first visit): the page around it (its app
 * bar with back) stays, the body says so and offers "Try again", and it loads by itself as soon as the code
 * can be fetched (when the device is back online, and every few seconds).
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  private timer: ReturnType<typeof setInterval> | undefined;
  private trying = false;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.reportError(error);
    this.watch();
  }

  override componentWillUnmount() {
    this.stopWatching();
  }

  private readonly tryAgain = async () => {
    if (this.trying) return;
    this.trying = true;
    try {
      if (await this.props.screen.tryAgain()) {
        this.stopWatching();
        this.setState({ failed: false });
      }
    } finally {
      this.trying = false;
    }
  };

  private readonly onOnline = () => void this.tryAgain();

  private watch() {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => void this.tryAgain(), RETRY_EVERY_MS);
    window.addEventListener('online', this.onOnline);
  }

  private stopWatching() {
    clearInterval(this.timer);
    this.timer = undefined;
    window.removeEventListener('online', this.onOnline);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen-load-failed" role="alert">
        <p>This screen could not be loaded. It opens by itself once the connection is back.</p>
        <button type="button" className="text-button" onClick={() => void this.tryAgain()}>
          Try again
        </button>
        {this.props.onBack && (
          <button type="button" className="text-button" onClick={this.props.onBack}>
            Back
          </button>
        )}
      </div>
    );
  }
}
