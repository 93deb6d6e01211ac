// Browser tests: run by e2e/run.ts, which builds and serves the app first.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/test-setup/backend.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/e2e/retry.setup.js'],
  testTimeout: 60000,
  maxWorkers: 4,
};
