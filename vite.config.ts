import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { demoServicePlugin } from './demo-service/plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { ocrAssetsPlugin } from './scripts/ocrAssetsPlugin.ts';

const firstGateRequest = 'src/app/startFirstGateRequest.ts';

/**
 * Runs `entry` as a page script of its own, ahead of the app's: Vite folds every script of
 * index.html into one entry, which could start only once all of the app's code had arrived.
 */
function earlyPageScript(entry: string): Plugin {
  let base = '/';
  return {
    name: 'velmora-early-page-script',
    config: (_, env) =>
      env.command === 'build' ? { build: { rolldownOptions: { input: { index: 'index.html', early: entry } } } } : {},
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.facadeModuleId?.endsWith(entry),
        );
        if (chunk?.type !== 'chunk') {
          // The dev server: after React's refresh set-up, which every component module expects.
          return [{ tag: 'script', attrs: { type: 'module', src: base + entry }, injectTo: 'head' }];
        }
        return [
          { tag: 'script', attrs: { type: 'module', crossorigin: true, src: base + chunk.fileName } },
          ...chunk.imports.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
          })),
        ].map((tag) => ({ ...tag, injectTo: 'head-prepend' as const }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    demoServicePlugin(),
    earlyPageScript(firstGateRequest),
    ocrAssetsPlugin(),
    // After every other page change, so the policy leads the head.
    contentSecurityPolicyPlugin(),
  ],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // Every browser of that target preloads modules itself.
  build: { target: 'es2022', chunkSizeWarningLimit: 700, modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    // Room for a slow CI machine; a hang still fails.
    testTimeout: 30000,
  },
});
