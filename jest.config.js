// Unit and component tests run under the Android preset; anything that talks
// to the network (the local backend) runs under the Node preset, which keeps
// the real fetch.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.backend\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test-setup/app.setup.js'],
    },
    {
      ...shared,
      displayName: 'backend',
      preset: 'jest-expo/node',
      testMatch: ['**/__tests__/**/*.backend.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.flood\\.backend\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test-setup/backend.setup.js'],
    },
    // Floods of sockets, reads and channels: run one file at a time, after the
    // rest (`npm run test:unit`), so they never slow the timed tests beside them.
    {
      ...shared,
      displayName: 'backend-flood',
      preset: 'jest-expo/node',
      testMatch: ['**/__tests__/**/*.flood.backend.test.ts?(x)'],
      setupFiles: ['<rootDir>/test-setup/backend.setup.js'],
    },
  ],
};
