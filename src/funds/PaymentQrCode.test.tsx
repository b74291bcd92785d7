/*
 * Checks that a deposit by QR code stays usable when its content is too long to be drawn as a
 * code. The amount, the UPI id with its copy button and the screenshot form must all remain.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { debugLines } from '../test/debugLog';
import { depositPrefs, fakeRecogniser, openOverDashboard } from '../test/depositTestKit';
import { QrDepositScreen } from './QrDepositScreen';

const longId = `${'p'.repeat(3_000)}@upi`;

describe('a QR code too long to draw', () => {
  // The first row overflows the code through the id itself, the second through the player's name
  // while the id stays short.
  it.each([
    { name: 'an over-long UPI id', prefs: { qrCode: JSON.stringify({ qr_upi_id: longId }) }, upiId: longId },
    { name: 'an over-long note', prefs: { userName: 'N'.repeat(3_000) }, upiId: 'qr@upi' },
  ])('$name leaves the amount, the UPI id to copy and the screenshot form', async ({ prefs, upiId }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeRecogniser('');
    const user = userEvent.setup();
    // Collects the copied texts, so the test can show that the full id is copied, exactly once.
    const writes: string[] = [];
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => {
      writes.push(text);
    });
    await openOverDashboard(<QrDepositScreen amount="500" amountConfiguration="1" depositAmount="500" />, {
      prefs: { ...depositPrefs, ...prefs },
    });
    expect(await screen.findByText('QR code unavailable. Pay to the UPI ID below.')).toBeVisible();
    expect(screen.queryByRole('img', { name: 'UPI payment QR code' })).toBeNull();
    // The drawing error is logged as well as replaced by the message on screen.
    expect(debugLines().some((line) => line.startsWith('qrCodeError '))).toBe(true);
    expect(screen.getByText('₹ 500/-')).toBeVisible();
    expect(screen.getByText(upiId)).toBeVisible();
    expect(screen.getByRole('button', { name: '+Upload Screenshot' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Copy UPI ID' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('UPI ID Copied'));
    expect(writes).toEqual([upiId]);
  });
});
