// One Jest run over every workspace. Test files named *.node.test.ts run in a
// plain Node environment (servers, SQLite); all others in the React Native one.
const fs = require('node:fs');
const path = require('node:path');
const expoPreset = require('jest-expo/jest-preset');

process.env.TZ ??= 'UTC';

// jest/mocks/<module name with "/" as "__">.ts stands in for a native SDK.
const mocksDir = path.join(__dirname, 'jest', 'mocks');
const sdkMocks = Object.fromEntries(
  fs
    .readdirSync(mocksDir)
    .filter((file) => /\.(t|j)sx?$/.test(file))
    .map((file) => {
      const moduleName = file.replace(/\.(t|j)sx?$/, '').replace(/__/g, '/');
      const escaped = moduleName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      return [`^${escaped}$`, path.join(mocksDir, file)];
    }),
);

const sharedMapper = {
  ...sdkMocks,
  '\\.svg$': '<rootDir>/jest/svg_stub.tsx',
  '\\.(png|jpe?g|gif|webp|mp3|mp4|m4a|ttf)$': '<rootDir>/jest/file_stub.js',
};

const transformIgnorePatterns = [
  '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-svg|react-native-appsflyer|react-native-ux-cam|react-native-fbsdk-next|react-native-screens|react-native-safe-area-context))',
];

const ignored = ['/node_modules/', '/dist/', '<rootDir>/e2e/', '/fixtures/'];

module.exports = {
  // Module loading alone takes seconds on a busy machine; a slow start is not a failure.
  testTimeout: 15_000,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      rootDir: __dirname,
      testEnvironment: '<rootDir>/jest/react_native_environment.js',
      testMatch: ['<rootDir>/packages/**/*.test.{ts,tsx}', '<rootDir>/tools/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.tsx?$'],
      setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.ts'],
      moduleNameMapper: { ...sharedMapper, ...expoPreset.moduleNameMapper },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      rootDir: __dirname,
      testEnvironment: '<rootDir>/jest/node_environment.js',
      testMatch: [
        '<rootDir>/packages/**/*.node.test.ts',
        '<rootDir>/tools/**/*.node.test.ts',
        '<rootDir>/scripts/*.node.test.ts',
      ],
      testPathIgnorePatterns: ignored,
      setupFiles: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper: sharedMapper,
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }] },
      transformIgnorePatterns,
    },
  ],
};
