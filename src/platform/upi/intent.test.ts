import { fakeLauncher } from '../../test/launcher';
import { fakeVisibility } from '../../test/visibility';
import { setAppVisibility } from '../lifecycle';
import { setLauncher } from '../launcher';
import { anyUpiApp, googlePay, paytm, phonePe } from './apps';
import type { UpiPayment } from './bridge';
import { handOverWindowMs, intentBridge } from './intent';
import { upiPaymentLink } from './payLink';

const payment: UpiPayment = {
  app: anyUpiApp,
  payeeAddress: 'velmora.demo@upi',
  payeeName: 'Velmora & Co',
  reference: '1735600000000000042',
  note: 'Amount: 497\nVelmora deposit',
  amount: 497,
};
const query =
  'pa=velmora.demo%40upi&pn=Velmora%20%26%20Co&tr=1735600000000000042&tn=Amount%3A%20497%0AVelmora%20deposit&am=497&cu=INR';

afterEach(() => {
  setAppVisibility(undefined);
  vi.useRealTimers();
});

describe('the UPI payment link', () => {
  it.each([
    {
      app: googlePay,
      android: true,
      link: `intent://pay?${query}#Intent;scheme=upi;package=com.google.android.apps.nbu.paisa.user;end`,
    },
    { app: phonePe, android: true, link: `intent://pay?${query}#Intent;scheme=upi;package=com.phonepe.app;end` },
    { app: paytm, android: true, link: `intent://pay?${query}#Intent;scheme=upi;package=net.one97.paytm;end` },
    { app: anyUpiApp, android: true, link: `upi://pay?${query}` },
    { app: phonePe, android: false, link: `upi://pay?${query}` },
  ])('$app.name (Android: $android) gets $link', ({ app, android, link }) => {
    expect(upiPaymentLink({ ...payment, app }, android)).toBe(link);
  });
});

describe('the intent UPI bridge', () => {
  it('hands the link over and answers "submitted" once the player is back from the app', async () => {
    const page = fakeVisibility();
    const opened = fakeLauncher();
    const answer = intentBridge.startTransaction(payment);
    await vi.waitFor(() => expect(opened).toEqual([`upi://pay?${query}`]));
    page.leave();
    page.back();
    await expect(answer).resolves.toEqual({ status: 'submitted' });
    expect(page.watchers()).toBe(0);
  });

  it('fails when the page never leaves for an app within the hand-over window', async () => {
    vi.useFakeTimers();
    const page = fakeVisibility();
    fakeLauncher();
    const answer = intentBridge.startTransaction(payment);
    const failed = expect(answer).rejects.toThrow('No UPI app took the payment');
    await vi.advanceTimersByTimeAsync(handOverWindowMs);
    await failed;
    expect(page.watchers()).toBe(0);
  });

  it('a second payment takes the place of one still handed over', async () => {
    const page = fakeVisibility();
    const opened = fakeLauncher();
    const first = intentBridge.startTransaction(payment);
    const second = intentBridge.startTransaction({ ...payment, reference: '2' });
    await expect(first).resolves.toEqual({ status: 'failure' });
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    page.leave();
    page.back();
    await expect(second).resolves.toEqual({ status: 'submitted' });
  });

  it('fails when nothing takes the link', async () => {
    const page = fakeVisibility();
    setLauncher({ canOpen: async () => false, open: async () => false });
    await expect(intentBridge.startTransaction(payment)).rejects.toThrow('No UPI app took the payment');
    expect(page.watchers()).toBe(0);
  });
});
