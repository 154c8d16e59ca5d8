/*
 * Catches what the tree below throws while rendering, reports it as fatal and shows a retry panel
 * in place of the children. A retry calls the parent's callback and then clears the flag, which
 * mounts the children afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorStack } from '@/core/api/errors';
import { isRecord } from '@/core/domain';
import { reportClientError } from '@/core/platform/errorReport';
import { RetryPanel } from '@/core/platform/RetryPanel';

export class ErrorBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { hasError: boolean }
> {
  override state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, { componentStack }: ErrorInfo) {
    // eslint-disable-next-line no-console -- the app's only local log line
    console.error('Unhandled error in component tree:', error);
    // The message falls back in steps: an object's own message, then the thrown value itself, then
    // the fixed text when that is null or undefined.
    reportClientError({
      level: 'fatal',
      message: String((isRecord(error) ? error.message : null) ?? error ?? 'Unknown render error'),
      stack: errorStack(error),
      context: { source: 'ErrorBoundary', componentStack: componentStack ?? null },
    });
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <RetryPanel
        title="Something went wrong"
        message="Sorry about that. Tap below to try again. If it keeps happening, close and reopen the app."
        onRetry={() => {
          // Not awaited, so the children can mount again while the callback's work still runs.
          this.props.onRetry();
          this.setState({ hasError: false });
        }}
        style={{ backgroundColor: '#ffffff' }}
      />
    );
  }
}
