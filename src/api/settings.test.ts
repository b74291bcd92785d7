import { apiBaseUrl, resolveApiBaseUrl } from './settings';

const lan = 'http://192.168.1.5:5173';
const app = 'https://app.test';

describe('API base URL', () => {
  it.each([
    { configured: undefined, origin: lan, production: false, expected: `${lan}/api/Api/` },
    { configured: '', origin: app, production: true, expected: `${app}/api/Api/` },
    {
      configured: 'https://service.test/api/Api/',
      origin: lan,
      production: true,
      expected: 'https://service.test/api/Api/',
    },
    {
      configured: 'http://127.0.0.1:8080/api/Api/',
      origin: lan,
      production: true,
      expected: 'http://127.0.0.1:8080/api/Api/',
    },
    {
      configured: 'http://service.test/api/Api/',
      origin: lan,
      production: false,
      expected: 'http://service.test/api/Api/',
    },
    { configured: '/api/Api/', origin: lan, production: false, expected: `${lan}/api/Api/` },
    { configured: '/api/Api/', origin: app, production: true, expected: `${app}/api/Api/` },
    {
      configured: '/v2/api/Api/',
      origin: 'http://localhost:4173',
      production: true,
      expected: 'http://localhost:4173/v2/api/Api/',
    },
    { configured: '//service.test/api/Api/', origin: app, production: true, expected: 'https://service.test/api/Api/' },
  ])('$configured from $origin (production: $production)', ({ configured, origin, production, expected }) => {
    expect(resolveApiBaseUrl(configured, origin, production)).toBe(expected);
  });

  it.each([
    { configured: 'http://service.test/api/Api/', origin: app },
    { configured: undefined, origin: 'http://app.test' },
    { configured: '/api/Api/', origin: 'http://app.test' },
  ])(
    'a production build refuses plain http to anything but loopback: $configured from $origin',
    ({ configured, origin }) => {
      expect(() => resolveApiBaseUrl(configured, origin, true)).toThrow(/Refusing plain http/);
    },
  );

  it("a production build with a relative base posts to the page's own origin", () => {
    vi.stubEnv('VITE_API_BASE_URL', '/api/Api/');
    vi.stubEnv('PROD', true);
    try {
      expect(apiBaseUrl()).toBe(`${window.location.origin}/api/Api/`);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
