// Logic below the screens runs in plain Node; everything else under src, components and the screens' own
// logic alike, runs under the jest-expo preset, so that no test file is left out of both.
const nodeTests = ['src/core/models', 'src/state', 'src/l10n', 'src/services', 'src/platform', 'scripts'];

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: nodeTests.map((dir) => `<rootDir>/${dir}/**/*.test.ts`),
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // babel-preset-expo reads EXPO_PUBLIC_ variables through this small ESM module of Expo's; the colour
      // utilities, which the theme's build step uses, ship ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/|@material/material-color-utilities/)'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        ...nodeTests.map((dir) => `<rootDir>/${dir}/.*\\.test\\.ts$`),
      ],
      // jest-expo's list.
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
