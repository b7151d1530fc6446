import { Component, type ErrorInfo, type ReactNode } from 'react';
import { captureSentryErrorMessage } from '../../../core/errors/reporting';
import { ErrorHandler } from './ErrorHandler';
import { ErrorBoundaryPage } from './ErrorScreen.styles';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

type ErrorBoundaryState = { error: unknown; failed: boolean };

/**
 * Holds a render failure of what it wraps to that part: the full-screen error in its place, reported
 * once, with a button that draws it again. Around each tab's screen, the tab bar stays a way on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    captureSentryErrorMessage(error);
  }

  private readonly drawAgain = () => this.setState({ error: undefined, failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    // a thrown value may be anything; the error screen classifies records only
    const { error } = this.state;
    const failure = typeof error === 'object' && error !== null ? error : { message: String(error) };
    return (
      <ErrorBoundaryPage>
        <ErrorHandler error={failure} showActionButton retryAction={this.drawAgain} goBackAction={this.drawAgain} />
      </ErrorBoundaryPage>
    );
  }
}
