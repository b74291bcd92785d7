import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { createDemoMiddleware } from '../../demo-service/middleware.ts';
import { createDemoService } from '../../demo-service/state.ts';
import { gzip } from './firstLoad.ts';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** The file a URL names inside the build, or the page itself for an app route. */
function fileFor(distDir: string, url: string): string {
  const path = normalize(decodeURIComponent(new URL(url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  const file = join(distDir, path);
  return existsSync(file) && statSync(file).isFile() ? file : join(distDir, 'index.html');
}

function serveFile(distDir: string, req: IncomingMessage, res: ServerResponse): void {
  const file = fileFor(distDir, req.url ?? '/');
  const type = extname(file);
  const raw = readFileSync(file);
  const zipped = compressible.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  const body = zipped ? gzip(raw) : raw;
  res.writeHead(200, {
    'Content-Type': contentTypes[type] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
    ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Serves a build with gzip, and the demo service beside it, as a phone would reach them. */
export async function serveBuild(distDir: string): Promise<{ url: string; server: Server }> {
  const demo = createDemoMiddleware(createDemoService());
  const server = createServer((req, res) => {
    demo(req, res, (error) => {
      if (error) res.writeHead(500).end(String(error));
      else serveFile(distDir, req, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}
