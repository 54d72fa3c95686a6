import { BaseCubit } from 'norva_blocs';

import { ShellState } from './shell_state';

/** The selected tab of the signed-in shell; any screen may bring a tab to the front. */
export class ShellCubit extends BaseCubit<ShellState> {
  constructor() {
    super(new ShellState({ tab: 0 }));
  }

  selectTab(index: number): void {
    this.emit(new ShellState({ tab: index }));
  }
}
