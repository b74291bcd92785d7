import { resolveApiBaseUrl } from './settings';

describe('API base URL', () => {
  it.each([
    { configured: undefined, production: false, expected: 'http://192.168.1.5:5173/api/Api/' },
    { configured: 'https://service.test/api/Api/', production: true, expected: 'https://service.test/api/Api/' },
    { configured: 'http://127.0.0.1:8080/api/Api/', production: true, expected: 'http://127.0.0.1:8080/api/Api/' },
    { configured: 'http://service.test/api/Api/', production: false, expected: 'http://service.test/api/Api/' },
  ])('$configured (production: $production)', ({ configured, production, expected }) => {
    expect(resolveApiBaseUrl(configured, 'http://192.168.1.5:5173', production)).toBe(expected);
  });

  it('a production build refuses plain http to anything but loopback', () => {
    expect(() => resolveApiBaseUrl('http://service.test/api/Api/', 'https://app.test', true)).toThrow(
      /Refusing plain http/,
    );
    expect(() => resolveApiBaseUrl(undefined, 'http://app.test', true)).toThrow(/Refusing plain http/);
  });
});
