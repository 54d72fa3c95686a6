// Shared set-up for every test file.
process.env.EXPO_PUBLIC_BRAND ??= 'miravel';
process.env.EXPO_PUBLIC_ENV ??= 'staging';
