// The phone-build check: one prebuild of both native projects per run (global set-up) in a
// temporary copy of the project, then the checks read what it generated.
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/prebuild-check/*.check.ts'],
  globalSetup: '<rootDir>/scripts/prebuild-check/global-setup.ts',
  globalTeardown: '<rootDir>/scripts/prebuild-check/global-teardown.ts',
};
