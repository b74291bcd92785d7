// @vitest-environment node
import { EventEmitter } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it, vi } from 'vitest';
import { createDemoMiddleware } from './middleware.ts';
import { createDemoService } from './state.ts';

/** Just enough of a ServerResponse to watch what the middleware writes. */
class FakeResponse extends EventEmitter {
  status = 0;
  headers: Record<string, string> = {};
  body = '';
  ended = false;
  destroyed = false;
  headersSent = false;
  private resolveEnd: () => void = () => undefined;
  readonly finished = new Promise<void>((resolve) => (this.resolveEnd = resolve));

  setHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }
  writeHead(status: number, headers: Record<string, string> = {}) {
    this.status = status;
    for (const [k, v] of Object.entries(headers)) this.setHeader(k, v);
    this.headersSent = true;
    return this;
  }
  end(body?: string) {
    this.body = body ?? '';
    this.ended = true;
    this.resolveEnd();
  }
  destroy() {
    this.destroyed = true;
    this.emit('close');
  }
}

function request(method: string, url: string, body = '', headers: Record<string, string> = {}) {
  return Object.assign(Readable.from(body ? [Buffer.from(body)] : []), {
    method,
    url,
    headers: { host: '127.0.0.1:5199', ...headers },
    socket: { remoteAddress: '::ffff:127.0.0.1' },
  }) as unknown as IncomingMessage;
}

function setup() {
  const middleware = createDemoMiddleware(createDemoService());
  const send = async (method: string, url: string, body = '', headers: Record<string, string> = {}) => {
    const res = new FakeResponse();
    const next = vi.fn();
    middleware(request(method, url, body, headers), res as unknown as ServerResponse, next);
    await Promise.race([res.finished, new Promise((r) => setTimeout(r, 50))]);
    return { res, next };
  };
  return { send };
}

describe('demo middleware', () => {
  it("leaves the app's own URLs to Vite", async () => {
    const { send } = setup();
    const { res, next } = await send('GET', '/src/main.tsx');
    expect(next).toHaveBeenCalledOnce();
    expect(res.ended).toBe(false);
  });

  it('answers a form post with UTF-8 JSON and links built from the Host header', async () => {
    const { send } = setup();
    const { res } = await send('POST', '/api/Api//app_details', 'string=', { token: '' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const json = JSON.parse(res.body) as { status: string; data: { app_link: string } };
    expect(json.status).toBe('success');
    expect(json.data.app_link).toBe('http://127.0.0.1:5199/demo-pages/notice');

    const page = await send('GET', '/demo-pages/chart?market=4');
    expect(page.res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.res.body).toContain('Golden Noon');
  });

  it('keeps a hung request open until the state is reset', async () => {
    const { send } = setup();
    await send('POST', '/api/Api/__control', JSON.stringify({ scenario: { path: '/app_details', answer: 'hang' } }));
    const hung = await send('POST', '/api/Api//app_details', 'string=', { token: '' });
    expect(hung.res.ended).toBe(false);

    await send('POST', '/api/Api/__control', JSON.stringify({ reset: true }));
    expect(hung.res.destroyed).toBe(true);
    const after = await send('POST', '/api/Api//app_details', 'string=', { token: '' });
    expect(after.res.status).toBe(200);
  });

  it('shows the last requests with their fields in the state view', async () => {
    const { send } = setup();
    await send('POST', '/api/Api//login', 'mobile=9876543210&password=demo1234&version=1.0.0');
    const { res } = await send('GET', '/api/Api/__state');
    const state = JSON.parse(res.body) as { requests: unknown[]; players: Record<string, unknown>[] };
    expect(state.requests).toEqual([
      { path: '/login', token: null, fields: { mobile: '9876543210', password: '****', version: '1.0.0' } },
    ]);
    expect(state.players[0]).toMatchObject({ mobile: '9876543210', points: '5000' });
    expect(state.players[0]).not.toHaveProperty('password');
  });
});
