import { Component, type ReactNode } from 'react';
import { PageFailureView } from './page_failure_view.tsx';

interface RouteErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a page's failure, such as a screen whose code could not be fetched, inside that page:
 * the page offers to try again and the rest of the app goes on. The error itself still reaches
 * the toolkit's error handling.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageFailureView
        onRetry={() => {
          this.setState({ failed: false });
        }}
      />
    );
  }
}
