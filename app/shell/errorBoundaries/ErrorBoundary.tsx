import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { CrashReporter } from '@/services/crashReporting/CrashReporter';

export type ErrorBoundaryProps = {
  /** Where the boundary stands (a route name, "root"): the report's context. */
  name: string;
  /** Drawn in place of the children once they have thrown; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

/**
 * Catches what its children throw while drawing, reports it once to the crash reporter and
 * shows the fallback, so one broken part leaves the rest of the app working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { name } = this.props;
    CrashReporter.notify(asError(error), (report) => {
      report.context = name;
    });
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on retry: the children mount afresh and load again.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
