const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  testMatch: ['<rootDir>/(src|test)/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/test/globals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@(test|sandbox)/(.*)$': '<rootDir>/$1/$2',
    ...preset.moduleNameMapper,
  },
  // The first test of a file pays for compiling the app.
  testTimeout: 120_000,
};
