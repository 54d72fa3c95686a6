import { BaseBloc } from 'norva_blocs';
import { Timer } from 'norva_shared';

import { ToastEvent, ToastHidden, ToastPushed } from './toast_event';
import { ToastState } from './toast_state';

/**
 * Shows one toast at a time. Each text keeps the hide timer of its first
 * push, and any hide empties the banner, whichever toast shows then.
 */
export class ToastBloc extends BaseBloc<ToastEvent, ToastState> {
  private readonly timers = new Map<string, Timer>();

  constructor() {
    super(ToastState.empty());
    this.on(ToastPushed, (event, emit) => {
      emit(ToastState.addSuccess(event.viewModel));
      const text = event.viewModel.text;
      if (this.timers.has(text)) return;
      this.timers.set(
        text,
        new Timer(event.durationMs, () => {
          if (!this.isClosed) this.add(ToastEvent.hideToast(text));
        }),
      );
    });
    this.on(ToastHidden, (event, emit) => {
      this.timers.get(event.text)?.cancel();
      this.timers.delete(event.text);
      emit(ToastState.empty());
    });
  }

  override close(): Promise<void> {
    for (const timer of this.timers.values()) timer.cancel();
    this.timers.clear();
    return super.close();
  }
}
