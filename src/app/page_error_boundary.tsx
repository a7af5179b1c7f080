import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { PageLoadFailed } from './page_load_failed';

interface State {
  readonly failed: boolean;
  readonly tries: number;
}

/**
 * Keeps a fault of one stack entry (a part of its code that could not be fetched, a render that threw) inside
 * that entry: it shows the failure with its back and a retry that draws the entry anew, and the pages below
 * and the ones opened later go on working.
 */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false, tries: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A page failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return (
        <PageLoadFailed
          onRetry={() => {
            this.setState((s) => ({ failed: false, tries: s.tries + 1 }));
          }}
        />
      );
    return <Fragment key={this.state.tries}>{this.props.children}</Fragment>;
  }
}
