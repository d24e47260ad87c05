import { Component, type ComponentType, type ReactNode } from 'react';

/** Properties of {@link ViewErrorBoundary}. */
export interface ViewErrorBoundaryProps {
  ErrorComponent: ComponentType;
  onErrorCallback?: (error: unknown) => void;
  children?: ReactNode;
}

/**
 * Catches errors thrown while its subtree renders, reports each one and shows `ErrorComponent`
 * from then on; it never resets, so a broken view stays replaced until it is unmounted.
 */
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('Error occurred while rendering component. Error:', error);
    try {
      this.props.onErrorCallback?.(error);
    } catch (callbackError) {
      console.error(callbackError);
    }
  }

  override render(): ReactNode {
    const { ErrorComponent, children } = this.props;
    return this.state.failed ? <ErrorComponent /> : children;
  }
}
