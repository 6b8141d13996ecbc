// App code runs under the Expo preset; the stand-in server has its own tests on Node's runner.
const expoPreset = require('jest-expo/jest-preset');

// react-intl and its formatjs parts ship as ES modules only, so Jest must transform them too.
const [nodeModules, ...otherIgnores] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/lint/*.test.js'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  // A busy machine (CI beside other jobs) can take seconds to render a screen.
  testTimeout: 20000,
  // The same small Ionicons font as the app bundle (see metro.config.js).
  moduleNameMapper: { '^@expo/vector-icons/Ionicons$': '<rootDir>/src/ui/icons/Ionicons.tsx' },
  transformIgnorePatterns: [nodeModules.replace('(?!(', '(?!(react-intl|@formatjs|intl-messageformat|'), ...otherIgnores],
};
