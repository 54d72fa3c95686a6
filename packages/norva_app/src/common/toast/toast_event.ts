/*
 * Defines the two events of the toast bloc: a push, with its view model and duration, and a hide,
 * which carries just a text. The factories on the abstract base create them, and both are frozen
 * values with a readable text form.
 */
import { ValueObject } from 'norva_models';
import type { ToastViewModel } from 'norva_view_models';

/** A duration as "h:mm:ss.ffffff". */
function durationText(durationMs: number): string {
  // Rounding once to whole microseconds lets the parts below be cut by integer steps: 2000 ms is
  // 2,000,000, shown as "0:00:02.000000".
  const micros = Math.round(durationMs * 1000);
  // Hours are neither wrapped nor padded, so 25 hours read "25:00:00.000000".
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
}

export abstract class ToastEvent extends ValueObject {
  static pushedToast(viewModel: ToastViewModel, durationMs: number): ToastPushed {
    return new ToastPushed(viewModel, durationMs);
  }

  static hideToast(text: string): ToastHidden {
    return new ToastHidden(text);
  }
}

/** Show the toast and hide it after `durationMs`. */
export class ToastPushed extends ToastEvent {
  constructor(
    readonly viewModel: ToastViewModel,
    readonly durationMs: number,
  ) {
    super();
    // The parameter properties are assigned right after super, so freezing has to come last.
    Object.freeze(this);
  }

  override toString(): string {
    return `ToastEvent.pushedToast(viewModel: ${String(this.viewModel)}, duration: ${durationText(this.durationMs)})`;
  }
}

/**
 * The text is the key of the hide timer in the bloc, so toasts with equal texts share one.
 */
export class ToastHidden extends ToastEvent {
  constructor(readonly text: string) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `ToastEvent.hideToast(text: ${this.text})`;
  }
}
