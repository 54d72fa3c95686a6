/**
 * Calls `listener` when another instance of the app changes the stored session.
 * Phones run one instance of the app: nothing else ever writes its store.
 */
export function watchStoredSession(_listener: () => void): () => void {
  return () => undefined;
}
