import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    testTimeout: 15_000,
    // `npm run bench` runs every benchmark file, each group against its baseline.
    benchmark: {
      include: ['src/**/*.bench.{ts,tsx}', 'dev/**/*.bench.{ts,tsx}'],
    },
  },
});
