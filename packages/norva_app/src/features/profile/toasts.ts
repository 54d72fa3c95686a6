/** What the account screens' state holders raise; the app's `ToastUtility` is one. */
export interface ProfileToasts {
  showToastSuccess(text: string, options?: { durationMs?: number }): void;
  showToastError(text: string): void;
}

/**
 * True when a failed call never got the back end's answer (no connection, a
 * server status, a time-out, an unreadable body) rather than a refusal.
 */
export function isTransportFailure(message: string): boolean {
  return (
    message === 'Timeout exception' ||
    message === 'Response is null' ||
    message.startsWith('OperationException(') ||
    message.startsWith('LinkException(')
  );
}
