/*
 * Shows a retry panel for a screen that failed to load, with a general message when the given one
 * is null or empty.
 */
import { RetryPanel } from '@/core/platform/RetryPanel';

interface ListErrorProps {
  title?: string;
  message?: string | null;
  onRetry: () => void;
}

export function ListError({ title = "Couldn't load this screen", message, onRetry }: ListErrorProps) {
  return (
    <RetryPanel
      title={title}
      message={message || 'Something went wrong. Check your connection and retry.'}
      onRetry={onRetry}
    />
  );
}
