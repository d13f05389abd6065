import React from 'react';

import { _handleFrameworkError } from './startup/errorHandling';

interface State {
  failed: boolean;
}

/** Hands render errors to the framework error hook; the tree below is dropped only for that render. */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode; fallback?: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    _handleFrameworkError({
      error,
      stack: (error instanceof Error ? error.stack : null) ?? info.componentStack ?? null,
      library: 'widgets library',
      context: info.componentStack ?? null,
    });
  }

  render(): React.ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
