// Facebook Login has no native module in Jest: every login is cancelled and there is no access token.
export const LoginManager = {
  logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
  logOut: jest.fn(),
  setLoginBehavior: jest.fn(),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(async () => null),
};

export const Settings = {
  initializeSDK: jest.fn(),
  setAdvertiserTrackingEnabled: jest.fn(async () => true),
};

export const AppEventsLogger = {
  logEvent: jest.fn(),
  setUserID: jest.fn(),
};
