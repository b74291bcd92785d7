import { assertUpiBridgeAllowed } from './choice';

describe('the UPI bridge a build may run', () => {
  it.each(['http://127.0.0.1:4173/api/Api/', 'http://localhost:5173/api/Api/', 'http://[::1]:8080/api/Api/'])(
    'the simulated app runs against a service on loopback: %s',
    (service) => {
      expect(() => assertUpiBridgeAllowed('simulated', () => service)).not.toThrow();
    },
  );

  it.each(['https://service.velmora.test/api/Api/', 'http://192.168.1.5:5173/api/Api/', 'https://127.0.0.1.nip.io/'])(
    'the simulated app refuses to start against %s',
    (service) => {
      expect(() => assertUpiBridgeAllowed('simulated', () => service)).toThrow(
        expect.objectContaining({ name: 'SimulatedUpiBridgeError', message: expect.stringContaining(service) }),
      );
    },
  );

  it('the intent bridge runs anywhere, without reading the service address', () => {
    const service = vi.fn(() => 'https://service.velmora.test/api/Api/');
    assertUpiBridgeAllowed('intent', service);
    expect(service).not.toHaveBeenCalled();
  });
});
