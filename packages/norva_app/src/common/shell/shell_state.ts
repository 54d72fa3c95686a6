/*
 * Holds the selected tab as a value frozen on construction, so changing the tab means making a new
 * state, directly or through copyWith.
 */
import { describe, ValueObject } from 'norva_models';

export class ShellState extends ValueObject {
  /** The index of the selected tab. */
  readonly tab: number;

  constructor({ tab }: { tab: number }) {
    super();
    this.tab = tab;
    Object.freeze(this);
  }

  copyWith({ tab = this.tab }: { tab?: number } = {}): ShellState {
    return new ShellState({ tab });
  }

  override toString(): string {
    return describe('ShellState', { tab: this.tab });
  }
}
