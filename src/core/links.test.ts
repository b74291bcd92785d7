import { setLauncher, browserLauncher, type Launcher } from '../platform/launcher';
import { launchPhoneDialer, openWebLink, openWhatsAppChat } from './links';

function fakeLauncher(canOpen = true) {
  const opened: string[] = [];
  const launcher: Launcher = {
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  };
  setLauncher(launcher);
  return opened;
}

afterEach(() => setLauncher(browserLauncher));

describe('links', () => {
  it('WhatsApp: number and message are percent-encoded, so line breaks, "&" and "#" survive', async () => {
    const opened = fakeLauncher();
    await openWhatsAppChat('+91 98765', 'Hi admin,\nneed help & more #1');
    expect(opened).toEqual(['whatsapp://send?phone=%2B91%2098765&text=Hi%20admin%2C%0Aneed%20help%20%26%20more%20%231']);
    expect(new URL(opened[0] ?? '').searchParams.get('text')).toBe('Hi admin,\nneed help & more #1');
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
});
