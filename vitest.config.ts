import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { PREACT_ALIASES } from './tools/uiFramework.mjs';

// The unit tests run on what the app ships with, Preact's React layer; UI_FRAMEWORK=react runs them on React
// itself, whose StrictMode runs every effect twice (`npm run test:unit:react`).
const onReact = process.env.UI_FRAMEWORK === 'react';
// The testing library's own build for Node loads React with require(), past the aliases: its module build does not.
const testingLibrary = {
  find: /^@testing-library\/react$/,
  replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
};

export default defineConfig({
  plugins: [react()],
  resolve: onReact ? undefined : { alias: [testingLibrary, ...PREACT_ALIASES] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.mjs'],
    environment: 'happy-dom',
    restoreMocks: true,
    server: { deps: { inline: onReact ? [] : [/@testing-library/] } },
  },
});
