import { Component, type ReactNode } from 'react';

import { RouteErrorBoundary } from '@/shell/routing/RouteErrorBoundary';

/** A screen's code that did not arrive (a dropped connection, a server that failed to send it). */
export class RouteCodeError extends Error {
  constructor(
    readonly file: string,
    readonly reason: unknown,
  ) {
    super(`The code of ${file} did not arrive`);
    this.name = 'RouteCodeError';
  }
}

type Props = { children: ReactNode };
type State = { error: unknown };

/**
 * Draws the route error view in the place of a screen whose code did not arrive, so that the
 * screen keeps its place in the history: its "Try again" draws the screen again, which fetches
 * the code again. Any other error goes on to the layout's own error view.
 */
export class RouteCodeBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  private retry = async () => {
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // thrown from here, it is the next boundary's to catch
    if (!(error instanceof RouteCodeError)) throw error;
    return <RouteErrorBoundary error={error} retry={this.retry} />;
  }
}
