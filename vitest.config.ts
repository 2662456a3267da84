import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { JSX_TRANSFORM, RUNTIME_ALIASES } from './vite.config';

export default defineConfig({
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      ...RUNTIME_ALIASES,
      // Its module build, so that its own imports of React go through the aliases too.
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
  oxc: JSX_TRANSFORM,
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    globalSetup: ['./src/test/globalSetup.ts'],
    restoreMocks: true,
    // Files run side by side on every core, so a test that draws a long list may wait its turn.
    testTimeout: 15_000,
    server: {
      deps: {
        // Passed through the aliases above, so that the libraries render with the same runtime as the
        // app (installed, `react` names the compatibility layer too; Testing Library also asks for
        // React's test helpers, which the runtime has under its own name).
        inline: [/@testing-library\/react/],
      },
    },
  },
});
