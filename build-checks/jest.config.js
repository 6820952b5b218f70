/** Build checks: the web and Android exports and the generated Android project. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/build-checks/**/*.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/build-checks/setup.ts'],
  // A cold bundler cache makes the first Android export slow.
  testTimeout: 300000,
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
