// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers, top to bottom: an import only ever points down this list.
const layers = [
  'src/shell',
  'src/features',
  'src/ui',
  'src/state',
  'src/services',
  'src/platform',
  'src/l10n',
  'src/core',
];
const screens = ['generator', 'statistics', 'history', 'settings'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const testHelpers = ['**/testing/**'];

/**
 * Zones of `import/no-restricted-paths`. Tests and their helpers may also use the helpers in a higher
 * layer's `testing/` folder (the local HTTPS server, the rendering harness), never its code.
 */
function layerZones({ forTests }) {
  const zones = layers.slice(1).map((target, index) => ({
    target: `./${target}`,
    from: layers.slice(0, index + 1).map((layer) => `./${layer}`),
    message: `Imports only point down the layers: ${target} does not import a layer above it.`,
  }));
  if (forTests) {
    // `except` needs a single `from`, so the zones are spelled out one source folder at a time.
    return zones.flatMap((zone) =>
      zone.from.map((from) => ({
        target: zone.target,
        from,
        except: ['./testing'],
        message: zone.message,
      })),
    );
  }
  return zones;
}

const appZone = {
  target: ['./src/!(shell)/**', './scripts', './e2e'],
  from: './src/shell',
  message: 'Nothing imports the root application; only index.ts registers it.',
};

const screenZones = screens.map((screen) => ({
  target: `./src/features/${screen}`,
  from: './src/features',
  except: [`./${screen}`],
  message: 'A screen does not reach into another screen; shared pieces live in src/ui/widgets.',
}));

const adapterZone = {
  target: ['./src/features', './src/ui'],
  from: './src/platform',
  except: ['./types.ts'],
  message:
    'Screens and widgets reach the platform only through src/state; they may name the ports in src/platform/types.',
};

const dataZone = {
  target: ['./src/features', './src/ui'],
  from: ['./src/services/lotteryRepository.ts', './src/services/archiveSync.ts'],
  message: 'Screens and widgets read data through the hooks of src/state.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'coverage/*', 'assets/data/*', '.expo/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-default-export': 'error',
    },
  },
  {
    // Expo's list of asset files a module may require, and the web build's WOFF2 fonts (metro.config.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip)$',
            '\\.woff2$',
          ],
        },
      ],
    },
  },
  {
    // fast-check is used through its default export (`fc.property`, `fc.integer`) as its documentation does.
    files: testFiles,
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, ...testHelpers],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [appZone, ...screenZones, ...layerZones({ forTests: false }), adapterZone, dataZone] },
      ],
    },
  },
  {
    files: [...testFiles, ...testHelpers].map((pattern) => `src/${pattern}`),
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [appZone, ...screenZones, ...layerZones({ forTests: true })] },
      ],
    },
  },
  {
    files: ['scripts/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [appZone] }] },
  },
  {
    // The models, settings, texts and services run in plain Node: no React, React Native, Paper or Expo.
    files: ['src/core/**', 'src/services/**', 'src/l10n/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-dom', 'react-dom/*', 'react-native', 'react-native/*'],
              message: 'src/core, src/services and src/l10n are plain TypeScript that runs in Node.',
            },
            {
              group: ['react-native-*', '@react-native/*', '@react-native-*/*'],
              message: 'src/core, src/services and src/l10n are plain TypeScript that runs in Node.',
            },
            {
              group: ['expo', 'expo/*', 'expo-*', '@expo/*', '@expo-*/*'],
              message: 'src/core, src/services and src/l10n are plain TypeScript that runs in Node.',
            },
          ],
        },
      ],
    },
  },
]);
