import { describe, ValueObject, withChanges } from 'norva_models';

export interface SocialIconsViewModelFields {
  /** The external page to open. */
  readonly url: string;
  /** SVG asset path. */
  readonly icon: string;
}

/** One social link of the profile footer and the congratulation cards. */
export class SocialIconsViewModel extends ValueObject implements SocialIconsViewModelFields {
  readonly url: string;
  readonly icon: string;

  constructor(fields: SocialIconsViewModelFields) {
    super();
    this.url = fields.url;
    this.icon = fields.icon;
    Object.freeze(this);
  }

  copyWith(changes: Partial<SocialIconsViewModelFields> = {}): SocialIconsViewModel {
    return new SocialIconsViewModel(withChanges<SocialIconsViewModelFields>(this, changes));
  }

  override toString(): string {
    return describe('SocialIconsViewModel', { url: this.url, icon: this.icon });
  }
}
