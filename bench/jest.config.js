// Component benchmarks: screens rendered under the Android preset, as in the
// component tests. Each prints one JSON line and asserts nothing.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/test-setup/app.setup.js'],
  testTimeout: 120000,
};
