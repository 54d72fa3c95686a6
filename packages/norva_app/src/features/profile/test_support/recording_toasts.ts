import type { ProfileToasts } from '../toasts';

/** Keeps every toast raised, as "success: text" or "error: text". */
export class RecordingToasts implements ProfileToasts {
  readonly shown: string[] = [];
  readonly durations: (number | undefined)[] = [];

  showToastSuccess(text: string, options?: { durationMs?: number }): void {
    this.shown.push(`success: ${text}`);
    this.durations.push(options?.durationMs);
  }

  showToastError(text: string): void {
    this.shown.push(`error: ${text}`);
    this.durations.push(undefined);
  }
}
