import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from '../page/framework';

interface Props {
  children: ReactNode;
  /** What to show instead of a page that failed to build; `retry` builds it again. */
  fallback: (retry: () => void) => ReactNode;
}

/** Keeps one page's failure from taking down the whole stack. */
export class PageBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return this.props.fallback(() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 })));
    }
    return <RetryKey key={this.state.attempt}>{this.props.children}</RetryKey>;
  }
}

function RetryKey({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
