/** Unit and screen tests run under jest-expo's native preset; browser behaviour is covered in e2e/. */
const expoPreset = require('jest-expo/jest-preset');

const JS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[JS];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // Web forms load some modules with import(); jest runs them as a require.
    [JS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [
          ...(babelOptions.plugins ?? []),
          require.resolve('@babel/plugin-transform-dynamic-import'),
        ],
      },
    ],
  },
  setupFiles: ['./jest.setup.js'],
  // Screen tests draw whole navigators; a loaded machine must not turn them into time-outs.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-kit/', '/integration/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|standard-navigation|react-redux|immer|redux|reselect|redux-saga|@redux-saga|@aws-amplify|aws-amplify|i18next|react-i18next))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
