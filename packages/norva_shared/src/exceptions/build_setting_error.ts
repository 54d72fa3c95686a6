/** A build-time setting holds a value the app does not know; the app cannot start. */
export class BuildSettingError extends Error {
  constructor(
    readonly setting: string,
    readonly value: string | undefined,
    readonly allowed: readonly string[],
  ) {
    super(
      value === undefined || value === ''
        ? `${setting} is not set; expected one of: ${allowed.join(', ')}`
        : `${setting} has the unknown value "${value}"; expected one of: ${allowed.join(', ')}`,
    );
    this.name = 'BuildSettingError';
  }
}
