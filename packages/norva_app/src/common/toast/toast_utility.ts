import { ToastViewModel } from 'norva_view_models';

import type { ToastBloc } from './toast_bloc';
import { ToastEvent } from './toast_event';

const defaultDurationMs = 2000;

/** The one way to raise a toast; the shell's overlay points it at the state holder it shows. */
export class ToastUtility {
  constructor(public toastBloc: ToastBloc) {}

  showToastSuccess(text: string, { durationMs = defaultDurationMs }: { durationMs?: number } = {}): void {
    this.push(ToastEvent.pushedToast(ToastViewModel.success(text), durationMs));
  }

  showToastError(text: string): void {
    this.push(ToastEvent.pushedToast(ToastViewModel.error(text), defaultDurationMs));
  }

  private push(event: ToastEvent): void {
    // The overlay's state holder closes with its shell page; a toast raised after that is dropped.
    if (!this.toastBloc.isClosed) this.toastBloc.add(event);
  }
}
