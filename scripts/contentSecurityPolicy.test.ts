// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, serviceSources } from './contentSecurityPolicy.ts';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('Content-Security-Policy', () => {
  it.each([
    { configured: undefined, connect: ["'self'"] },
    { configured: '', connect: ["'self'"] },
    { configured: '/api/Api/', connect: ["'self'"] },
    { configured: 'v2/api/Api/', connect: ["'self'"] },
    { configured: 'https://service.test/api/Api/', connect: ["'self'", 'https://service.test'] },
    { configured: 'http://127.0.0.1:8080/api/Api/', connect: ["'self'", 'http://127.0.0.1:8080'] },
    { configured: 'HTTPS://Service.Test:8443/api/', connect: ["'self'", 'https://service.test:8443'] },
    { configured: '//service.test/api/Api/', connect: ["'self'", 'service.test'] },
  ])('the service at $configured may be reached: $connect', ({ configured, connect }) => {
    const policy = contentSecurityPolicy(configured);
    expect(directive(policy, 'connect-src')).toEqual(connect);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:', ...connect.slice(1)]);
  });

  it.each(['javascript:alert(1)', 'ftp://service.test/api/'])('refuses a service address of %s', (configured) => {
    expect(() => serviceSources(configured)).toThrow(/http or https/);
  });

  it.each([
    'https://service.test;script-src/api/',
    'https://service.test%3Bscript-src/api/',
    "https://service.test'unsafe-eval'/api/",
    '//service.test;sandbox/api/',
  ])('refuses a host that would write into the policy: %s', (configured) => {
    expect(() => serviceSources(configured)).toThrow(/plain host/);
  });

  it('takes a service on an IPv6 loopback address', () => {
    expect(serviceSources('http://[::1]:8080/api/Api/')).toEqual(['http://[::1]:8080']);
  });

  it('locks down everything the app does not use', () => {
    const policy = contentSecurityPolicy(undefined);
    expect(policy).toBe(
      [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "worker-src 'self' blob:",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob: https:",
        "connect-src 'self'",
        'frame-src http: https:',
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'self'",
      ].join('; '),
    );
  });
});
