// One request in, one answer out: the whole service without any networking.
import { jsonAnswer, failure, textAnswer } from './answers.ts';
import { applyControl, stateView } from './control.ts';
import { answerPage } from './pages.ts';
import { answerApi } from './router.ts';
import type { DemoService } from './state.ts';
import type { DemoAnswer, DemoRequest } from './types.ts';

export const API_PREFIX = '/api/Api/';
export const PAGES_PREFIX = '/demo-pages/';
const CONTROL_PATH = `${API_PREFIX}__control`;
const STATE_PATH = `${API_PREFIX}__state`;

function splitUrl(url: string): { pathname: string; query: URLSearchParams } {
  const at = url.indexOf('?');
  return at < 0
    ? { pathname: url, query: new URLSearchParams() }
    : { pathname: url.slice(0, at), query: new URLSearchParams(url.slice(at + 1)) };
}

/** Whether a request target belongs to the demo service (everything else is Vite's). */
export function isDemoUrl(url: string): boolean {
  const { pathname } = splitUrl(url);
  return pathname.startsWith(API_PREFIX) || pathname.startsWith(PAGES_PREFIX);
}

export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** "http://host[:port]" for links back to this server; anything odd in the Host header is ignored. */
function originOf(host: string | undefined): string {
  return `http://${host !== undefined && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? host : '127.0.0.1'}`;
}

/** Form fields of a urlencoded body; the first value of a repeated name wins. */
export function formFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(body)) {
    if (!Object.hasOwn(fields, name)) fields[name] = value;
  }
  return fields;
}

const methodNotAllowed = (): DemoAnswer => jsonAnswer(failure('Method not allowed', '405'), 405);

export function handle(service: DemoService, req: DemoRequest): DemoAnswer {
  if (!isLoopback(req.remoteAddress)) return jsonAnswer(failure('Forbidden', '403'), 403);
  const { pathname, query } = splitUrl(req.url);
  if (req.method === 'OPTIONS') return textAnswer('', 'text/plain; charset=utf-8', 204);

  if (pathname === CONTROL_PATH) return req.method === 'POST' ? applyControl(service, req.body) : methodNotAllowed();
  if (pathname === STATE_PATH) return req.method === 'GET' ? stateView(service) : methodNotAllowed();
  if (pathname.startsWith(PAGES_PREFIX)) {
    return req.method === 'GET' || req.method === 'HEAD'
      ? answerPage(pathname, query, service.now())
      : methodNotAllowed();
  }
  if (pathname.startsWith(API_PREFIX)) {
    if (req.method !== 'POST') return methodNotAllowed();
    // The client joins "/api/Api/" and "/login", so a real path keeps its own leading slash.
    const path = pathname.slice(API_PREFIX.length);
    return answerApi(service, path, req.token, formFields(req.body), originOf(req.host));
  }
  return jsonAnswer(failure('Unknown path', '404'), 404);
}
