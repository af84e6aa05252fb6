/**
 * Integration tests: the app's identity and REST layers, run in node against the local services
 * (started once for the run by integration/global-setup.cjs). Modules resolve with node's own
 * export conditions, so the cloud library loads its node build, not its phone build.
 */
module.exports = {
  testEnvironment: 'node',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  testMatch: ['<rootDir>/integration/**/*.int.test.ts'],
  globalSetup: '<rootDir>/integration/global-setup.cjs',
  globalTeardown: '<rootDir>/integration/global-teardown.cjs',
  setupFiles: ['<rootDir>/integration/setup.ts'],
  transform: {
    '\\.m?[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        // The web build loads the cloud library with import(); jest runs it as a require.
        plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
        caller: { name: 'metro', bundler: 'metro', platform: 'web' },
      },
    ],
  },
  // expo's env shim is ESM; everything else in node_modules runs as shipped.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The constants read window measures; the web build of the toolkit answers them in node.
    '^react-native$': 'react-native-web',
    '^react-native-web/dist/(?!cjs/)(.*)$': 'react-native-web/dist/cjs/$1',
  },
  testTimeout: 30000,
};
