/*
 * Runs the unit tests in jsdom unless a test file's leading comment picks another environment, and
 * writes the results to a JSON report too.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fake_site/**/*.test.ts', 'scripts/**/*.test.ts', 'vite_plugins/**/*.test.ts'],
    setupFiles: ['./src/test_support/setup_tests.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
