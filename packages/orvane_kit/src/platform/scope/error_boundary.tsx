// Catches what a subtree throws while it renders, so that one broken part shows its own error in
// place and leaves the rest of the app running.

import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What shows in place of the children once they threw; `retry` builds them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Told once of each error caught, with the component stack React gives. */
  onError?: (error: unknown, componentStack: string) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

/**
 * Shows `fallback` in place of its children once they threw while rendering (or in a lifecycle or
 * layout step), and tells `onError`. An app root given `onCaughtError` can leave the errors an
 * `ErrorBoundary` caught to it: `info.errorBoundary instanceof ErrorBoundary`.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError?.(error, info.componentStack ?? '');
    } catch {
      // A failing report must not take the fallback down with it.
    }
  }

  private readonly retry = (): void => {
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}

export { describeError } from './describe_error';
