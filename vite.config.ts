import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { demoServicePlugin } from './demo-service/plugin.ts';
import { ocrAssetsPlugin } from './scripts/ocrAssetsPlugin.ts';

export default defineConfig({
  plugins: [react(), demoServicePlugin(), ocrAssetsPlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2022', chunkSizeWarningLimit: 700 },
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
