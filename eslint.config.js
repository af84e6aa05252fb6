// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports each folder may not make. ESLint applies only the last block that sets a rule for a
// file, so each block below states every ban of the files it names.
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use the kit: Norvo.StyledText, KitText or NorvoInput.',
};

const PLATFORM_FLAGS = {
  name: 'react-native',
  importNames: ['Platform'],
  allowTypeImports: true,
  message: 'Ask @/platform/device/platform (currentPlatform, isWeb, animatesNatively).',
};

const LAYER_BANS = {
  // Screens reach device services through useServices(); only the contracts may be imported,
  // and the platform flags.
  'src/screens': {
    // Any @/platform module but the platform flags.
    regex: '^@/platform(?!/device/platform$)(/|$)',
    allowTypeImports: true,
    message: 'Screens get platform services from useServices(); import only their types.',
  },
  // The store sits over the services: they name its types, never its actions or tasks.
  'src/services': {
    group: ['@/state', '@/state/*'],
    allowTypeImports: true,
    message: 'Services take callbacks; dispatching helpers and saga helpers live in src/state.',
  },
  // The kit draws with the platform layer, never the other way round.
  'src/platform': {
    group: ['@/components', '@/components/*'],
    message: 'The platform layer gives capabilities; the views that use them live in the kit.',
  },
  // The platform layer (maps) reads the theme, so the theme reads no platform layer.
  'src/theme': {
    group: ['@/platform', '@/platform/*'],
    message: 'The theme holds values only; fetching and device work live in src/services.',
  },
};

function importBans({ files, rawText = false, platformFlags = false, layer }) {
  const paths = [rawText && RAW_TEXT, platformFlags && PLATFORM_FLAGS].filter(Boolean);
  const patterns = layer ? [layer] : [];
  const rule = paths.length + patterns.length === 0 ? 'off' : ['error', { paths, patterns }];
  return { files, rules: { '@typescript-eslint/no-restricted-imports': rule } };
}

const SRC = '{ts,tsx}';
const layerBlocks = [
  importBans({ files: [`src/**/*.${SRC}`], rawText: true, platformFlags: true }),
  ...Object.entries(LAYER_BANS).map(([folder, layer]) =>
    importBans({
      files: [`${folder}/**/*.${SRC}`],
      rawText: true,
      // The platform layer is where the platform is asked.
      platformFlags: folder !== 'src/platform',
      layer,
    }),
  ),
  // The kit draws with the raw Text and TextInput (the theme's kit.tsx connects the base Text the
  // kit's texts are made from); everything else draws text through the kit.
  importBans({ files: [`src/components/**/*.${SRC}`], platformFlags: true }),
  importBans({ files: ['src/theme/kit.tsx'], platformFlags: true, layer: LAYER_BANS['src/theme'] }),
  // Tests set things up across layers and switch the platform; outside the kit and the theme
  // they still draw text as the app does.
  importBans({ files: ['src/**/__tests__/**'], rawText: true }),
  importBans({ files: ['src/components/**/__tests__/**', 'src/theme/__tests__/**'] }),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-kit/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'local-services/.data/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Resolves the @/ alias, so the import rules follow imports across the tree. Import cycles
      // are checked over the whole graph at once by `npm run lint` (scripts/lint.mjs).
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // Tests may still name a module's type with typeof import('…') for isolated loads.
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/consistent-type-specifier-style': ['error', 'prefer-inline'],
    },
  },
  {
    // Only the platform layer talks to device modules directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store',
                'expo-local-authentication',
                'expo-location',
                'expo-device',
                'expo-updates',
                'aws-amplify',
                'aws-amplify/*',
                '@react-native-async-storage/async-storage',
              ],
              message: 'Reach device and cloud services through src/platform.',
            },
          ],
        },
      ],
    },
  },
  ...layerBlocks,
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['local-services/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
