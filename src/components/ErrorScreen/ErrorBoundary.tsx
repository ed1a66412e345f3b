import { Component, Fragment, type ReactNode } from 'react';

import { ErrorScreen } from './ErrorScreen';

type Props = { children: ReactNode };
type State = { error: Error | null; attempt: number };

// A screen that fails to draw shows a friendly page with a way home instead of a blank app.
// Going home draws the whole tree anew (a new key), so the navigator starts again on home.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error) {
    console.log('render error', error.message);
  }

  private goHome = () => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));

  render() {
    if (this.state.error) return <ErrorScreen onHome={this.goHome} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
