import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLauncher } from '../platform/launcher';
import { renderScreen } from '../test/renderScreen';
import { AdminWhatsAppButton } from './AdminWhatsAppButton';
import { settleReads } from '../test/authTestKit';
import { useAdminContact } from './loadAdminContact';

function Contact() {
  const { whatsAppNumber, adminMessage } = useAdminContact();
  return <AdminWhatsAppButton phone={whatsAppNumber} message={adminMessage} />;
}

describe('operator contact', () => {
  it.each<{ stored: Record<string, string>; link: string }>([
    {
      stored: { whatsAppNumber: '919876500000', adminMessage: 'Hi admin & team' },
      link: 'whatsapp://send?phone=919876500000&text=Hi%20admin%20%26%20team',
    },
    // The read stops at the first missing text: the message is not read without a number.
    { stored: { adminMessage: 'Hi' }, link: 'whatsapp://send?phone=&text=' },
    { stored: { whatsAppNumber: '919876500000' }, link: 'whatsapp://send?phone=919876500000&text=' },
    { stored: {}, link: 'whatsapp://send?phone=&text=' },
  ])('stored $stored: the button opens $link', async ({ stored, link }) => {
    const open = vi.fn(async () => true);
    setLauncher({ canOpen: async () => true, open });
    await renderScreen(<Contact />, { prefs: stored });
    const button = screen.getByRole('button', { name: 'WhatsApp ADMIN' });
    await settleReads();
    await userEvent.click(button);
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
  });
});
