import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { PREACT_ALIASES } from './tools/uiFramework.mjs';

// The unit tests run on React, whose StrictMode runs every effect twice; UI_FRAMEWORK=preact runs them on
// Preact's React layer (`npm run test:unit:preact`), which the app can be built on too.
const onPreact = process.env.UI_FRAMEWORK === 'preact';
// The testing library's own build for Node loads React with require(), past the aliases: its module build does not.
const testingLibrary = {
  find: /^@testing-library\/react$/,
  replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
};

export default defineConfig({
  plugins: [react()],
  resolve: onPreact ? { alias: [testingLibrary, ...PREACT_ALIASES] } : undefined,
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.mjs'],
    environment: 'happy-dom',
    restoreMocks: true,
    server: { deps: { inline: onPreact ? [/@testing-library/] : [] } },
  },
});
