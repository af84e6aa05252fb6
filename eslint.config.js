// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Screens and the rest draw text through the kit, which carries the app's fonts and styles.
    files: ['src/**/*.{ts,tsx}'],
    // The theme's kit.tsx connects the base Text that the kit's texts are made from.
    ignores: ['src/components/**', 'src/theme/kit.tsx', 'src/theme/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use the kit: Norvo.StyledText, KitText or NorvoInput.',
            },
          ],
        },
      ],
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
  {
    // Screens reach device services through useServices(); only the contracts may be imported.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/platform', '@/platform/*'],
              allowTypeImports: true,
              message: 'Screens get platform services from useServices(); import only their types.',
            },
          ],
        },
      ],
    },
  },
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
