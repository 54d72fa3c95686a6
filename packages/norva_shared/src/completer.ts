/**
 * A promise completed from outside: whoever holds the completer decides when
 * and how `future` settles.
 */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolveFuture!: (value: T | PromiseLike<T>) => void;
  private rejectFuture!: (error: unknown) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveFuture = resolve;
      this.rejectFuture = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T | PromiseLike<T>): void {
    this.markCompleted();
    this.resolveFuture(value);
  }

  completeError(error: unknown): void {
    this.markCompleted();
    this.rejectFuture(error);
  }

  private markCompleted(): void {
    // Settling twice would be silently ignored by the promise and hide a logic error.
    if (this.completed) throw new Error('Future already completed');
    this.completed = true;
  }
}
