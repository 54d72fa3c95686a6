/**
 * A cancellable one-shot or periodic timer. Owners keep it in their
 * `subscriptions` list so closing them stops it.
 */
export class Timer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private active = true;
  private ticks = 0;
  private readonly periodic: boolean;

  /** Runs `callback` once after `durationMs` milliseconds, or every `durationMs` when `periodic`. */
  constructor(durationMs: number, callback: (timer: Timer) => void, periodic = false) {
    if (periodic) {
      this.handle = setInterval(() => {
        this.ticks += 1;
        callback(this);
      }, durationMs);
      this.periodic = true;
    } else {
      this.handle = setTimeout(() => {
        this.active = false;
        this.handle = undefined;
        this.ticks = 1;
        callback(this);
      }, durationMs);
      this.periodic = false;
    }
  }

  static periodic(periodMs: number, callback: (timer: Timer) => void): Timer {
    return new Timer(periodMs, callback, true);
  }

  /** True until a one-shot timer has fired or the timer is cancelled. */
  get isActive(): boolean {
    return this.active;
  }

  /** How many times the callback has run. */
  get tick(): number {
    return this.ticks;
  }

  cancel(): void {
    if (this.handle !== undefined) {
      if (this.periodic) clearInterval(this.handle);
      else clearTimeout(this.handle);
      this.handle = undefined;
    }
    this.active = false;
  }
}
