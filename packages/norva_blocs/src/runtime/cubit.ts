import { BlocBase } from './bloc_base';

/**
 * A state holder driven by its public methods, each of which emits new states.
 * An equal state is not published; emitting after `close` throws.
 */
export abstract class Cubit<S> extends BlocBase<S> {
  protected override emit(state: S): void {
    super.emit(state);
  }
}
