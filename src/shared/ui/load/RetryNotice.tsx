import './load.css';

export const RETRY_LABEL = 'Muat ulang';

/** A load that failed: its own text and a way to load again. */
export function RetryNotice({
  message,
  onRetry,
  className = 'retry-notice',
}: {
  message: string;
  onRetry: () => void;
  className?: string;
}) {
  return (
    <div className={className}>
      <span role="alert">{message}</span>
      <button type="button" onClick={onRetry}>
        {RETRY_LABEL}
      </button>
    </div>
  );
}
