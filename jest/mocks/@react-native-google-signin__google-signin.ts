// Google Sign-In has no native module in Jest: it behaves as a picker the user always cancels.
const cancelled = { type: 'cancelled', data: null } as const;
const noCredential = { type: 'noSavedCredentialFound', data: null } as const;

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => cancelled),
  signInSilently: jest.fn(async () => noCredential),
  revokeAccess: jest.fn(async () => null),
  signOut: jest.fn(async () => null),
};

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};
