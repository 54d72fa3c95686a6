/*
 * Describes the toast banner as one of two values, empty or showing a single view model, made
 * through the factories on the abstract base.
 */
import { ValueObject } from 'norva_models';
import type { ToastViewModel } from 'norva_view_models';

export abstract class ToastState extends ValueObject {
  static empty(): ToastState {
    return new ToastEmpty();
  }

  /**
   * Error toasts end up in this state too, so whoever draws the banner has to take the kind from
   * the view model.
   */
  static addSuccess(viewModel: ToastViewModel): ToastAddSuccess {
    return new ToastAddSuccess(viewModel);
  }
}

/** No toast is showing. */
export class ToastEmpty extends ToastState {
  override toString(): string {
    return 'ToastState.empty()';
  }
}

/** A toast is showing. */
export class ToastAddSuccess extends ToastState {
  constructor(readonly viewModel: ToastViewModel) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `ToastState.addSuccess(viewModel: ${String(this.viewModel)})`;
  }
}
