/** Browser tests: the exported web build against the fixture service in Debian's Chromium. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
