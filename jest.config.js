// App code runs under the Expo preset; the stand-in server has its own tests on Node's runner.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
};
