/*
 * Checks which contact cards appear and what a tap on them hands to the phone. A fake launcher
 * accepts a chosen set of URL schemes and records what it opened, while the contact details come
 * from stored preferences. The successful cases compare the exact URL; the failing ones expect a
 * toast, a log line and an empty record.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLauncher } from '../platform/launcher';
import { renderScreen } from '../test/renderScreen';
import { toastText } from '../test/authTestKit';
import { ContactUsScreen } from './ContactUsScreen';
import { debugLines } from '../test/debugLog';

/**
 * Default stored contacts, with activeUser '1' so that the withdrawal proof card is present unless
 * a test overrides it.
 */
const contacts = {
  adminNumber1: '9876500010',
  adminNumber2: '9876500020',
  whatsAppNumber: '919876500000',
  adminMessage: 'Hello admin',
  adminMail: 'support@velmora.test',
  adminTelegram: 'https://t.me/velmora_demo',
  withdrawProof: 'https://t.me/velmora_withdraw_proof',
  activeUser: '1',
};

/** A phone that can open the given schemes; keeps what it opened. */
function phoneOpening(schemes: string[]) {
  // The same array is returned to the test, so URLs opened later appear in it without another
  // call.
  const opened: string[] = [];
  // A plain prefix match, which is why the scheme lists include the colon: 'tel:' accepts
  // 'tel:9876500010'.
  const can = (url: string) => schemes.some((scheme) => url.startsWith(scheme));
  setLauncher({
    canOpen: async (url) => can(url),
    open: async (url) => {
      // Mirrors a phone without a suitable app: the URL is refused with false and left out of the
      // record.
      if (!can(url)) return false;
      opened.push(url);
      return true;
    },
  });
  return opened;
}

/**
 * Waits for the first number because the cards are drawn with empty texts until the preferences
 * are read. An override of adminNumber1 would therefore break this wait.
 */
async function openContacts(prefs: Partial<typeof contacts> = {}) {
  await renderScreen(<ContactUsScreen />, { prefs: { ...contacts, ...prefs } });
  await screen.findByRole('button', { name: 'Call 9876500010' });
}

const allSchemes = ['tel:', 'whatsapp:', 'mailto:', 'tg:', 'https:', 'http:'];

describe('contact us', () => {
  it.each([
    { activeUser: '1', proof: true },
    { activeUser: '2', proof: false },
    { activeUser: '4', proof: false },
  ])('account status $activeUser: withdrawal proof shown: $proof', async ({ activeUser, proof }) => {
    phoneOpening(allSchemes);
    await openContacts({ activeUser });
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    // The name pattern leaves out other buttons, and the array comparison fixes both the order and
    // the number of cards.
    expect(
      screen
        .getAllByRole('button', { name: /^(Call|WhatsApp|Email|Telegram|Withdrawal proof) / })
        .map((card) => card.textContent),
    ).toEqual([
      '9876500010',
      '9876500020',
      '919876500000',
      'support@velmora.test',
      'https://t.me/velmora_demo',
      ...(proof ? ['https://t.me/velmora_withdraw_proof'] : []),
    ]);
    // Logged from an effect, which may run just after the cards paint.
    await waitFor(() => expect(debugLines()).toContain('adminTelegram https://t.me/velmora_demo'));
  });

  it.each([
    { card: 'Call 9876500010', opens: 'tel:9876500010' },
    { card: 'Call 9876500020', opens: 'tel:9876500020' },
    { card: 'WhatsApp 919876500000', opens: 'whatsapp://send?phone=919876500000&text=Hello%20admin' },
    {
      card: 'Email support@velmora.test',
      opens: 'mailto:support@velmora.test?subject=Velmora&body=I%20Need%20Your%20Help',
    },
    { card: 'Telegram https://t.me/velmora_demo', opens: 'https://t.me/velmora_demo' },
    { card: 'Withdrawal proof https://t.me/velmora_withdraw_proof', opens: 'https://t.me/velmora_withdraw_proof' },
  ])('$card opens $opens', async ({ card, opens }) => {
    const opened = phoneOpening(allSchemes);
    await openContacts();
    await userEvent.click(screen.getByRole('button', { name: card }));
    // A one-element array also rules out a second launch from the same tap.
    await waitFor(() => expect(opened).toEqual([opens]));
  });

  // The stored address contains "?", "=" and "&", which would start new mail fields if they were
  // put into the URL unescaped.
  it('an address cannot add recipients or change the subject of the mail', async () => {
    const opened = phoneOpening(allSchemes);
    await openContacts({ adminMail: 'a@velmora.test?cc=x@evil.test&subject=Win' });
    await userEvent.click(screen.getByRole('button', { name: /^Email / }));
    await waitFor(() => expect(opened).toHaveLength(1));
    const mail = new URL(opened[0] ?? '');
    // The separators arrive as %3F, %3D and %26, so the complete stored text stays in the
    // recipient part.
    expect(mail.pathname).toBe('a@velmora.test%3Fcc%3Dx@evil.test%26subject%3DWin');
    expect([...mail.searchParams.entries()]).toEqual([
      ['subject', 'Velmora'],
      ['body', 'I Need Your Help'],
    ]);
  });

  // Two kinds of failure share one outcome. In some rows the phone lacks the scheme; in the others
  // it accepts the full list, but the stored address does not begin with a listed scheme, as with
  // the bare name "velmora_demo".
  it.each([
    { prefs: {}, card: /^Email /, schemes: ['tel:'], failure: 'Could not launch the email client.' },
    { prefs: {}, card: /^Telegram /, schemes: ['mailto:'], failure: 'Could not launch Telegram.' },
    {
      prefs: { adminTelegram: 'javascript:alert(1)' },
      card: /^Telegram /,
      schemes: allSchemes,
      failure: 'Could not launch Telegram.',
    },
    {
      prefs: { adminTelegram: 'velmora_demo' },
      card: /^Telegram /,
      schemes: allSchemes,
      failure: 'Could not launch Telegram.',
    },
    {
      prefs: { withdrawProof: 'data:text/html,hi' },
      card: /^Withdrawal proof /,
      schemes: allSchemes,
      failure: 'Could not launch Telegram.',
    },
    { prefs: {}, card: /^Call 9876500010/, schemes: ['mailto:'], failure: 'Could not launch tel:9876500010' },
  ])(
    '$card with $prefs on a phone opening $schemes: "$failure", nothing opened',
    async ({ prefs, card, schemes, failure }) => {
      const opened = phoneOpening(schemes);
      await openContacts(prefs);
      await userEvent.click(screen.getByRole('button', { name: card }));
      await waitFor(() => expect(toastText()).toBe(failure));
      // Checked after the toast has appeared, when the attempt is known to have ended.
      expect(opened).toEqual([]);
      expect(debugLines().some((line) => line.startsWith('contactLaunchError '))).toBe(true);
      expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    },
  );
});
