// Expo's rules with the React hooks rules; `npm run lint` allows no warning, so the build stays clean.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'e2e/artifacts/', 'e2e/bench/bare/'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // These judge code for the React Compiler, which this app does not use: the screens keep
      // lists in refs and edit them in place on purpose (one member's keystroke redraws one card).
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Jest's module factories are hoisted above imports, so they load modules with require().
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.afterEnv.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Probes in tests record what a component saw into the test's own variables.
      'react-hooks/globals': 'off',
      'react/display-name': 'off',
    },
  },
  {
    // The stand-in and the browser flows are Node code: a `useX` there is no React hook.
    files: ['standin/**', 'e2e/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
