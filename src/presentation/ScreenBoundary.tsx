import { Component, type ReactNode } from 'react';
import { ErrorScreen } from './ErrorScreen';

interface Props { onError: (error: unknown) => void; children?: ReactNode }

/** Puts the error screen in place of a screen that failed to render; the rest keeps running. */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() { return { failed: true }; }

  override componentDidCatch(error: unknown) { this.props.onError(error); }

  override render() {
    if (this.state.failed) return <ErrorScreen />;
    return this.props.children ?? <div />;
  }
}
