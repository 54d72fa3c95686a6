import { BaseCubit } from 'norva_blocs';
import { AppBrand, getAppBrand } from 'norva_shared';

import { WelcomeState } from './welcome_state';

const pageByBrand = {
  miravel: WelcomeState.pageA,
  dunelo: WelcomeState.pageB,
  quorell: WelcomeState.pageB,
  tervano: WelcomeState.pageB,
} satisfies Record<AppBrand, () => WelcomeState>;

/** Which form of the welcome page to show: A for the first brand, B for the others. */
export class WelcomeCubit extends BaseCubit<WelcomeState> {
  constructor(private readonly brand: () => AppBrand = getAppBrand) {
    super(WelcomeState.loading());
  }

  async start(): Promise<void> {
    if (this.isClosed) return;
    this.emit(pageByBrand[this.brand()]());
  }
}
