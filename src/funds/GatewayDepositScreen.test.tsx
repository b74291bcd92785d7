/*
 * Drives the payment-page deposit from the tap on Submit to the report sent when the app comes
 * back. Fake launchers record what is reserved, opened or released, and canned answers record the
 * requests received. A return to the app is simulated by a visibility event, so each test controls
 * the order of tap, answer and return. The cases cover accepted, refused and failed requests,
 * links that must not open, and returns that must not report.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { fakeLauncher, fakeReservingLauncher } from '../test/launcher';
import { server } from '../test/server';
import { openOverDashboard } from '../test/depositTestKit';
import { fakeVisibility } from '../test/visibility';
import { setLauncher } from '../platform/launcher';
import { expectOwnReturn } from '../platform/lifecycle';
import { GatewayDepositScreen } from './GatewayDepositScreen';

const option = { status: 'On', type: 'velmora_pay', video: '', notice: 'Pay online' };
const pageUrl = 'https://pay.velmora.test/page?txnid=TX1';

/**
 * Registers the answer to the payment request and returns it, so a test can inspect what was sent.
 * The status appears both beside the data and inside it; the screen decides by the outer one.
 */
function requestAnswer(status = 'success', url = pageUrl) {
  const request = answer(
    '/payment_request',
    ok({ status, data: { status, txnid: 'TX1', amount: '500', upi_url: url } }),
  );
  server.use(request.handler);
  return request;
}

/** The app comes back to the foreground. */
async function returnToApp() {
  // Wrapped in an async act so that the state changes started by the event are applied before the
  // test goes on.
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Waits for the notice, so the screen is drawn before a test taps or returns.
 */
async function openGateway() {
  const user = userEvent.setup();
  const rendered = await openOverDashboard(<GatewayDepositScreen amount="500" option={option} />);
  await screen.findByRole('note', { name: '!!UPI Notice!!' });
  return { ...rendered, user };
}

describe('payment-page deposit', () => {
  it('Submit asks once for a page and opens it; each return reports until one succeeds', async () => {
    const opened = fakeLauncher();
    const request = requestAnswer();
    const refused = answer('/payment_receive', { code: '400', message: 'Payment not received yet', status: 'failed' });
    server.use(refused.handler);
    const { user } = await openGateway();

    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    // Two taps in the same moment.
    act(() => {
      // Both clicks fall inside one act, before the button is redrawn as disabled. It is the busy
      // guard, not the disabled button, that keeps this to one request.
      submit.click();
      submit.click();
    });
    await waitFor(() => expect(opened).toEqual([pageUrl]));
    expect(request.seen).toHaveLength(1);
    expect(request.seen[0]?.fields).toEqual([
      ['amount', '500'],
      ['method_name', 'velmora_pay'],
    ]);
    // The loader outlives the opening of the page; the report made on return is what clears it.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    await returnToApp();
    const oops = await screen.findByRole('dialog', { name: 'Oops...' });
    expect(within(oops).getByText('Payment not received yet')).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await user.click(within(oops).getByRole('button', { name: 'Okay' }));

    // A refused report leaves the payment marked as launched, so this second return reports again
    // without another tap on Submit.
    await returnToApp();
    // The second refusal has to arrive before the handler is replaced, or the accepting answer
    // could take this report.
    await waitFor(() => expect(refused.seen).toHaveLength(2));
    const accepted = answer('/payment_receive', ok({ message: 'Points added successfully' }));
    server.use(accepted.handler);
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Oops...' })).getByRole('button', { name: 'Okay' }),
    );

    await returnToApp();
    const done = await screen.findByRole('dialog', { name: 'Deposit successful' });
    // The answer has no exclamation mark; the screen adds it as its success suffix.
    expect(within(done).getByText('Points added successfully!')).toBeVisible();
    // Every report carries the page's transaction id.
    for (const sent of [...refused.seen, ...accepted.seen]) {
      // Comparing as an object ignores the order of the fields but still fails on an extra or
      // missing one.
      expect(Object.fromEntries(sent.fields)).toEqual({
        amount: '500',
        method_name: 'velmora_pay',
        method_details: '',
        transaction_id: 'TX1',
        status: 'success',
        screenshot: '',
      });
    }

    // Reported: a later return sends nothing more.
    await returnToApp();
    // The accepted report cleared the launched mark, so the count stays at one.
    expect(accepted.seen).toHaveLength(1);
  });

  // The screen stores the transaction id only after a successful request, while the launched mark
  // is set at the tap. The return therefore still reports, with the id at its initial empty value.
  it('a refused payment request keeps the loader; the next return reports with no transaction id', async () => {
    fakeLauncher();
    requestAnswer('failed');
    const report = answer('/payment_receive', ok({ message: 'Done' }));
    server.use(report.handler);
    await openGateway();
    await userEvent.setup().click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument());
    await returnToApp();
    await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(report.seen[0]?.fields).toContainEqual(['transaction_id', '']);
  });

  // Each row lists the launcher's log in order. "reserve" comes first in all of them because the
  // page is claimed at the tap, before the answer is known; the answer then decides between
  // opening that page and releasing it.
  it.each([
    { answer: 'a web page', status: 'success', url: pageUrl, steps: ['reserve', `open ${pageUrl}`] },
    {
      answer: 'a UPI link',
      status: 'success',
      url: 'upi://pay?pa=a%40upi',
      steps: ['reserve', 'open upi://pay?pa=a%40upi'],
    },
    { answer: 'a refusal', status: 'failed', url: pageUrl, steps: ['reserve', 'release'] },
    { answer: 'a file link', status: 'success', url: 'file:///sdcard/pay.html', steps: ['reserve', 'release'] },
  ])('the page claimed at the tap takes $answer', async ({ status, url, steps }) => {
    const log = fakeReservingLauncher();
    requestAnswer(status, url);
    const { user } = await openGateway();
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(log).toEqual(steps));
  });

  // A server error rejects the request, so the page is released in the catch block, which also
  // takes the loader away.
  it('a request that fails lets the claimed page go', async () => {
    const log = fakeReservingLauncher();
    server.use(answer('/payment_request', {}, { status: 500 }).handler);
    const { user } = await openGateway();
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(log).toEqual(['reserve', 'release']));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  // Here the request itself succeeds but the link is turned down, so the launcher sees nothing
  // opened and the failure shows up in the log.
  it.each(['javascript:alert(1)', 'intent://pay'])('a page link "%s" is not opened', async (url) => {
    const opened = fakeLauncher();
    requestAnswer('success', url);
    const { user } = await openGateway();
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(debugLines()).toContain('addFund ApiError: Error: Could not launch.'));
    expect(opened).toEqual([]);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // A failed launch clears only the loader. Submit stays disabled until a report made on return
    // settles.
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
  });

  it("closing the page claimed at the tap after a refusal reports nothing; the player's own return still does", async () => {
    const visibility = fakeVisibility();
    // The claimed page comes to the front at the tap; closing it brings the app back.
    setLauncher({
      canOpen: async () => true,
      open: async () => true,
      // Reserving puts the claimed page in front, so from the app's side the player has left at
      // the very moment of the tap.
      reserve: () => {
        visibility.leave();
        return {
          open: async () => true,
          // As the browser's launcher does when it closes the page in front.
          release: () => {
            // Announced before the visibility change, because the listener runs during back() and
            // must already know that this return was not the player's.
            expectOwnReturn();
            visibility.back();
          },
        };
      },
    });
    const request = requestAnswer('failed');
    const report = answer('/payment_receive', ok({ message: 'Done' }));
    server.use(report.handler);
    const { user } = await openGateway();
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(request.seen).toHaveLength(1));
    // An empty async act lets pending promises finish, so that the zero below means no report was
    // made rather than not yet made.
    await act(async () => undefined);
    expect(report.seen).toHaveLength(0);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    // Leaving and coming back without the announcement counts as the player's own return, and the
    // refused request still has its launched mark, so one report goes out.
    await act(async () => {
      visibility.leave();
      visibility.back();
    });
    await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(report.seen).toHaveLength(1);
  });

  // Nothing has been launched before the tap, so the listener ignores the return.
  it('returning before Submit reports nothing', async () => {
    const report = answer('/payment_receive', ok());
    server.use(report.handler);
    await openGateway();
    await returnToApp();
    expect(report.seen).toHaveLength(0);
  });
});
