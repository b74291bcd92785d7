import { setLauncher } from '../platform/launcher';
import { launchPhoneDialer, openContactLink, openWebLink, openWhatsAppChat, reservePaymentPage } from './links';
import { fakeLauncher, fakeReservingLauncher } from '../test/launcher';

describe('links', () => {
  it('WhatsApp: number and message are percent-encoded, so line breaks, "&" and "#" survive', async () => {
    const opened = fakeLauncher();
    await openWhatsAppChat('+91 98765', 'Hi admin,\nneed help & more #1');
    expect(opened).toEqual([
      'whatsapp://send?phone=%2B91%2098765&text=Hi%20admin%2C%0Aneed%20help%20%26%20more%20%231',
    ]);
    expect(new URL(opened[0] ?? '').searchParams.get('text')).toBe('Hi admin,\nneed help & more #1');
  });

  it.each([
    { name: 'throws', open: async (): Promise<boolean> => Promise.reject(new Error('No app for whatsapp:')) },
    { name: 'refuses', open: async () => false },
  ])('WhatsApp: a launcher that $name is logged as the one line "object" and the caller goes on', async ({ open }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setLauncher({ canOpen: async () => true, open });
    await expect(openWhatsAppChat('91', 'Hi')).resolves.toBeUndefined();
    expect(debug.mock.calls).toEqual([['object']]);
  });

  it('the dialler fails with "Could not launch " and the link when nothing can open it', async () => {
    fakeLauncher(false);
    await expect(launchPhoneDialer('+91 98765')).rejects.toThrow('Could not launch tel:+91%2098765');
    const opened = fakeLauncher(true);
    await launchPhoneDialer('9876500011');
    expect(opened).toEqual(['tel:9876500011']);
  });

  it.each([
    ['https://velmora.test/a', true],
    ['http://velmora.test/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['', false],
  ])('outside web link %s opens: %s', async (url, opens) => {
    const opened = fakeLauncher();
    await expect(openWebLink(url)).resolves.toBe(opens);
    expect(opened).toHaveLength(opens ? 1 : 0);
  });

  it.each([
    ['https://pay.velmora.test/p?txnid=1', ['reserve', 'open https://pay.velmora.test/p?txnid=1']],
    ['upi://pay?pa=a%40upi&am=500', ['reserve', 'open upi://pay?pa=a%40upi&am=500']],
    ['intent://pay#Intent;scheme=upi;end', ['reserve', 'release']],
    ['javascript:alert(1)', ['reserve', 'release']],
    ['data:text/html,hi', ['reserve', 'release']],
    ['file:///etc/passwd', ['reserve', 'release']],
    ['', ['reserve', 'release']],
  ])('a payment link %s, in the page claimed at the tap: %j', async (url, steps) => {
    const log = fakeReservingLauncher();
    const page = reservePaymentPage();
    expect(log).toEqual(['reserve']);
    await expect(page.open(url)).resolves.toBe(steps[1] !== 'release');
    expect(log).toEqual(steps);
  });

  it.each([
    [
      'mailto:help@velmora.test?subject=Velmora&body=I%20Need%20Your%20Help',
      'mailto:help@velmora.test?subject=Velmora&body=I%20Need%20Your%20Help',
    ],
    ['tg://resolve?domain=velmora_help', 'tg://resolve?domain=velmora_help'],
    ['https://t.me/velmora help', 'https://t.me/velmora%20help'],
    ['http://velmora.test/proof', 'http://velmora.test/proof'],
  ])('contact link %s opens as %s', async (url, href) => {
    const opened = fakeLauncher();
    await openContactLink(url, 'Could not launch Telegram.');
    expect(opened).toEqual([href]);
  });

  it.each([
    { url: 'javascript:alert(1)', canOpen: true },
    { url: 'whatsapp://send?phone=1', canOpen: true },
    { url: 'velmora_help', canOpen: true },
    { url: '', canOpen: true },
    { url: 'tg://resolve?domain=velmora_help', canOpen: false },
  ])(
    'contact link "$url" (can open: $canOpen) fails with the given text and opens nothing',
    async ({ url, canOpen }) => {
      const opened = fakeLauncher(canOpen);
      await expect(openContactLink(url, 'Could not launch Telegram.')).rejects.toThrow('Could not launch Telegram.');
      expect(opened).toEqual([]);
    },
  );
});
