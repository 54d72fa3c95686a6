/*
 * Chooses the welcome page variant: the cubit opens in 'loading', and start() reads the brand and
 * emits the matching variant.
 */
import { Cubit } from 'norva_blocs';
import { ValueObject } from 'norva_models';
import { AppBrand, getAppBrand } from 'norva_shared';

export type WelcomeVariant = 'loading' | 'variantA' | 'variantB';

export class WelcomeState extends ValueObject {
  constructor(readonly variant: WelcomeVariant) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `WelcomeState.${this.variant}()`;
  }
}

/** Which welcome page to show: variant A for the first brand, B for the others. */
export class WelcomeCubit extends Cubit<WelcomeState> {
  /**
   * The brand comes as a function, so it is read when start() runs, not when the cubit is built.
   */
  constructor(private readonly brand: () => AppBrand = getAppBrand) {
    super(new WelcomeState('loading'));
  }

  async start(): Promise<void> {
    if (this.isClosed) return;
    this.emit(new WelcomeState(this.brand() === AppBrand.miravel ? 'variantA' : 'variantB'));
  }
}
