import { Component, type ReactNode } from 'react';

interface RenderErrorBoundaryProps {
  /** Shown instead of the children once one of them has failed to render. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Keeps a failed render to its own part of the page. React hands the error to the root's
 * caught-error callback, which reports it to the guarded zone.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
