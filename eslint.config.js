// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-kit/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'local-services/.data/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly', test: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
  {
    files: ['local-services/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
