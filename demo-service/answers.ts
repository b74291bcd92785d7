import type { DemoAnswer, Envelope, Json } from './types.ts';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
export const SVG_TYPE = 'image/svg+xml; charset=utf-8';

export const SESSION_EXPIRED: Envelope = {
  code: '505',
  message: 'Session expired, please login again',
  status: 'failed',
};

export function success(message: string, data?: Json, code = '200'): Envelope {
  return data === undefined ? { code, message, status: 'success' } : { code, message, status: 'success', data };
}

/** A refusal carries no "data" member: the client's strict readers rely on that. */
export function failure(message: string, code = '400'): Envelope {
  return { code, message, status: 'failed' };
}

export function jsonAnswer(body: unknown, status = 200): DemoAnswer {
  return { kind: 'reply', status, contentType: JSON_TYPE, body: JSON.stringify(body) };
}

export function textAnswer(body: string, contentType: string, status = 200): DemoAnswer {
  return { kind: 'reply', status, contentType, body };
}
