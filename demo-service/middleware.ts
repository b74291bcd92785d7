// Connect middleware around `handle`: reads the body, writes the answer, keeps "hang" requests open.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handle, isDemoUrl } from './handle.ts';
import type { DemoService } from './state.ts';

/** Deposit screenshots travel as Base64 in the form, so allow a generous body. */
const BODY_LIMIT = 25 * 1024 * 1024;

type Next = (err?: unknown) => void;

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > BODY_LIMIT ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function createDemoMiddleware(service: DemoService) {
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    const url = req.url ?? '/';
    if (!isDemoUrl(url)) {
      next();
      return;
    }
    readBody(req)
      .then((body) => {
        // The app may be opened on another loopback name than the API base URL.
        res.setHeader('Access-Control-Allow-Origin', '*');
        res.setHeader('Access-Control-Allow-Headers', 'token, content-type');
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        if (body === undefined) {
          res.writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Request body too large');
          return;
        }
        const answer = handle(service, {
          method: req.method ?? 'GET',
          url,
          token: header(req.headers.token),
          host: header(req.headers.host),
          remoteAddress: req.socket.remoteAddress,
          body,
        });
        if (answer.kind === 'hang') {
          const release = () => res.destroy();
          service.hung.add(release);
          res.on('close', () => service.hung.delete(release));
          return;
        }
        res.writeHead(answer.status, { 'Content-Type': answer.contentType, 'Cache-Control': 'no-store' });
        res.end(req.method === 'HEAD' ? undefined : answer.body);
      })
      .catch((error: unknown) => {
        console.error('[demo-service] request failed:', error);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Demo service error');
      });
  };
}
