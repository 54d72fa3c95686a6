/** A link the platform could not open (thrown by the profile's social links). */
export class UrlLauncherException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UrlLauncherException';
  }

  override toString(): string {
    return `UrlLauncherException: ${this.message}`;
  }
}
