import type { Plugin } from 'vite';
import { createDemoMiddleware } from './middleware.ts';
import { createDemoService } from './state.ts';

/**
 * Serves the demo betting service from the Vite dev and preview servers: the API under
 * "/api/Api/", the control hook for tests, and its own chart, notice and banner pages.
 */
export function demoServicePlugin(): Plugin {
  // One service per server process, kept in memory.
  const middleware = createDemoMiddleware(createDemoService());
  return {
    name: 'velmora-demo-service',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
