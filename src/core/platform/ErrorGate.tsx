import { RetryPanel } from './RetryPanel';

/** Shown when the stored sign-in could not be restored because the service was out of reach. */
export function ErrorGate({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryPanel
      title="Couldn't reach Vantello"
      message="We couldn't connect to Vantello. Check your connection and try again."
      onRetry={onRetry}
    />
  );
}
