// The attribution SDK without its native module: records calls, starts nothing.
const appsFlyer = {
  onDeepLink: jest.fn((_listener: (result: unknown) => void) => () => undefined),
  disableAdvertisingIdentifier: jest.fn((_disabled: boolean) => undefined),
  initSdk: jest.fn(async (_options: object) => 'OK'),
  logEvent: jest.fn(async (_eventName: string, _eventValues: object) => 'OK'),
};

export default appsFlyer;
