// Shared set-up for every test file.
process.env.EXPO_PUBLIC_BRAND ??= 'miravel';
process.env.EXPO_PUBLIC_ENV ??= 'staging';
// Tests see a build given its sign-in vendors' ids.
process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ??= 'server.apps.googleusercontent.com';
process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ??= 'ios.apps.googleusercontent.com';
process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ??= '1234567890';
