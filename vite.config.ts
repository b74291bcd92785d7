import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { demoServicePlugin } from './demo-service/plugin.ts';

export default defineConfig({
  plugins: [react(), demoServicePlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // Every browser of that target preloads modules itself.
  build: { target: 'es2022', chunkSizeWarningLimit: 700, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts'],
    css: false,
    // Room for a slow CI machine; a hang still fails.
    testTimeout: 30000,
  },
});
