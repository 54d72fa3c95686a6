import { ValueObject } from 'norva_models';

/** Where the caller's IP address is, as the geolocation service tells it. */
export class UserLocation extends ValueObject {
  constructor(
    readonly country: string,
    readonly city: string,
    readonly timezone: string,
  ) {
    super();
  }

  static readonly empty = new UserLocation('', '', '');

  override toString(): string {
    return `UserLocation(country: ${this.country}, city: ${this.city}, timezone: ${this.timezone})`;
  }
}
