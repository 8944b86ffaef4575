module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // reliability/*.spec.ts are Playwright's; its *.test.ts(x) are Jest's.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/bench/',
    '/dist/',
    '/reliability/.*\\.spec\\.ts$',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
