// Runs `*.test.ts` and `*.test.tsx` files under the Expo preset, with `@/x` resolved to `src/x`.
// jest.setup.ts runs before the test framework exists, so only jest.afterEnv.ts can register hooks
// such as afterEach.
module.exports = {
  preset: 'jest-expo',
  testRegex: '\\.test\\.tsx?$',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/standin/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|react-native-paper|react-native-vector-icons|color|color-string|color-convert|color-name|simple-swizzle))',
  ],
};
