// Logic below the screens runs in plain Node; components run under the jest-expo preset.
const nodeTests = [
  'src/core/models',
  'src/core/l10n',
  'src/core/providers',
  'src/l10n',
  'src/services',
  'src/platform',
  'scripts',
];

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeTests.map((dir) => `<rootDir>/${dir}/**/*.test.ts`),
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // babel-preset-expo reads EXPO_PUBLIC_ variables through this small ESM module of Expo's.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
  ],
};
