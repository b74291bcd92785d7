/*
 * Drives the withdraw screen with user events against a mocked service, and checks what it shows,
 * what it sends and what it hands back on closing. openWithdraw mounts the screen with stored
 * preferences and a queue of statement answers, and resolves once the loader is gone and the
 * method list is filled. Tests then put other handlers in front with server.use and count requests
 * through the statement counter or a handler's seen list. The last group checks that the reload
 * after an action leaves that action's message on view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { answer, apiUrl, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { server } from '../test/server';
import { heldAnswer, loader, openOver, toastText } from '../test/fundsTestKit';
import { listRefreshWaitMs } from '../core/refreshWait';
import { BankDetailsScreen } from './BankDetailsScreen';
import { WithdrawScreen } from './WithdrawScreen';

/**
 * The opening hours are fixed, while the balance and the rows vary by test.
 */
function statementBody(points: string, statement: Array<Record<string, string>> = []) {
  return ok({
    message: 'Withdraw statement',
    data: {
      available_points: points,
      withdraw_open_time: '09:00 AM',
      withdraw_close_time: '09:00 PM',
      statement,
    },
  });
}

const request = (message: string, status: string) => ({
  points: '500',
  trans_type: 'debit',
  trans_det: 'bank_name',
  trans_status: status,
  created_at: '31-12-2026 10:00 AM',
  trans_msg: message,
});

/** Answers the statement with each body in turn (the last one again after that). */
function statementAnswers(...bodies: unknown[]) {
  // The index stops at the last body: with two bodies, the calls numbered 0 and 1 get one each,
  // and call 2 onwards gets the second again.
  let calls = 0;
  const handler = http.post(apiUrl('/withdraw_statement'), () => {
    const body = bodies[Math.min(calls, bodies.length - 1)];
    calls += 1;
    return HttpResponse.json(body as Record<string, unknown>);
  });
  // calls is a function so that a test reads the count at that moment; a plain number would stay
  // at 0.
  return { handler, calls: () => calls };
}

/**
 * Holds two of the four payment details, so the method list has three entries with the
 * placeholder. The limits of 500 and 50000 decide which entries below are accepted.
 */
const stored = {
  token: 'session-7',
  miniWithdraw: '500',
  maxWithdraw: '50000',
  phonepeMobileNo: '9000000001',
  bankAccountNo: '50100123456789',
};

const methodList = () => screen.getByRole('combobox', { name: 'WITHDRAW FUNDS' });
const pointsEntry = () => screen.getByRole('textbox', { name: 'Points' });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));
const shownMethods = () =>
  within(methodList())
    .getAllByRole('option')
    .map((option) => option.textContent);

/**
 * Without bodies, each statement request is answered with a balance of 4500 and no rows. The
 * counters are returned along with what openOver gives, so a test can check requests as well as
 * the screen.
 */
async function openWithdraw(prefs: Record<string, string> = stored, ...bodies: unknown[]) {
  const statement = statementAnswers(...(bodies.length ? bodies : [statementBody('4500')]));
  const withdraw = answer('/withdraw', ok({ message: 'Withdraw request submitted successfully' }));
  const opened = await openOver(<WithdrawScreen />, { prefs, handlers: [statement.handler, withdraw.handler] });
  await waitFor(() => expect(loader()).toBeNull());
  // The stored details are decrypted beside the statement's request; the list shows when both are in.
  const listed = ['phonepeMobileNo', 'gpayMobileNo', 'paytmMobileNo', 'bankAccountNo'].filter((key) => prefs[key]);
  // The extra one is the 'Select Payment Method' entry: the default preferences give 1 + 2 = 3
  // options, and preferences without any detail give 1.
  await waitFor(() => expect(shownMethods()).toHaveLength(1 + listed.length));
  return { ...opened, statement, withdraw };
}

describe('withdraw', () => {
  it('shows the window, the balance and the statement in order, pending ones amber', async () => {
    await openWithdraw(
      stored,
      statementBody('4500', [
        request('Withdraw to bank account', 'PENDING'),
        request('Withdraw to PhonePe', 'success'),
      ]),
    );
    expect(screen.getByText('Withdraw Open Time: 09:00 AM')).toBeVisible();
    expect(screen.getByText('Withdraw Close Time: 09:00 PM')).toBeVisible();
    expect(screen.getByLabelText('Balance 4500')).toBeVisible();
    const rows = within(screen.getByRole('list', { name: 'Withdraw statements' })).getAllByRole('listitem');
    // Each row's texts are joined without spaces: the message, the points '500', the time and the
    // status. The second status is sent as 'success' and shown in capitals.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Withdraw to bank account50031-12-2026 10:00 AMPENDING',
      'Withdraw to PhonePe50031-12-2026 10:00 AMSUCCESS',
    ]);
    expect(within(rows[0] as HTMLElement).getByText('PENDING')).toHaveStyle({ color: '#ffc107' });
    expect(within(rows[1] as HTMLElement).getByText('SUCCESS')).toHaveStyle({ color: '#4caf50' });
    // The received statement is also written to the debug log, under this prefix.
    expect(debugLines().some((line) => line.startsWith('response '))).toBe(true);
  });

  it('offers only the stored details', async () => {
    await openWithdraw();
    expect(shownMethods()).toEqual(['Select Payment Method', 'PhonePe (9000000001)', 'Bank (50100123456789)']);
  });

  // 800 lies between the stored limits, so the missing method is the only thing left to stop the
  // request. The empty seen list proves that nothing was sent.
  it('with nothing stored, Submit ends with "Select Payment Method"', async () => {
    const { withdraw } = await openWithdraw({ token: 'session-7', miniWithdraw: '500', maxWithdraw: '50000' });
    expect(shownMethods()).toEqual(['Select Payment Method']);
    await userEvent.type(pointsEntry(), '800');
    await submit();
    expect(toastText()).toBe('Select Payment Method');
    expect(withdraw.seen).toHaveLength(0);
  });

  // Typed key by key, the dot is dropped and the rest goes on: 1234.56789 gives the digits
  // 123456789, of which the ninth no longer fits.
  it('keeps eight digits of the points', async () => {
    await openWithdraw();
    await userEvent.type(pointsEntry(), '1234.56789');
    expect(pointsEntry()).toHaveValue('12345678');
  });

  // Unlike typing, a paste with any character other than the digits 0 to 9 is refused whole, not
  // stripped: '500.00' leaves the 8 alone instead of making 850000. Full-width digits and a space
  // count as foreign too. Only '00' is taken, giving 800.
  it.each([
    { pasted: '500.00', kept: '8' },
    { pasted: '-5', kept: '8' },
    { pasted: '1e3', kept: '8' },
    { pasted: '１２３', kept: '8' },
    { pasted: '1234 5678', kept: '8' },
    { pasted: '00', kept: '800' },
  ])('"$pasted" pasted after "8" leaves "$kept" points', async ({ pasted, kept }) => {
    const user = userEvent.setup();
    await openWithdraw();
    await user.type(pointsEntry(), '8');
    // The paste goes to the focused element, which is the points entry because typing the 8 has
    // just focused it.
    await user.paste(pasted);
    expect(pointsEntry()).toHaveValue(kept);
  });

  // 500 equals the stored minimum, so this also shows that the lower limit is inclusive.
  it('sends a request at the minimum to the bank, then reloads the statement with the layer up', async () => {
    const held = heldAnswer(
      '/withdraw_statement',
      statementBody('4000', [request('Withdraw to bank account', 'PENDING')]),
    );
    const { withdraw, statement } = await openWithdraw();
    await userEvent.selectOptions(methodList(), 'Bank (50100123456789)');
    // Installed after the screen has opened, so the first statement comes from the usual handler
    // and only the reload is held back.
    server.use(held.handler);
    await userEvent.type(pointsEntry(), '500{Enter}');
    await waitFor(() => expect(withdraw.seen).toHaveLength(1));
    expect(withdraw.seen[0]).toEqual(
      expect.objectContaining({
        token: 'session-7',
        fields: [
          ['points', '500'],
          ['method', 'bank_name'],
        ],
      }),
    );
    // The withdraw request has been received and the statement is still held, so the layer has to
    // stay up until the reload is answered.
    expect(loader()).not.toBeNull();
    held.release();
    await waitFor(() => expect(loader()).toBeNull());
    // The count stays at 1 because the held handler took the reload.
    expect(statement.calls()).toBe(1);
    expect(screen.getByLabelText('Balance 4000')).toBeVisible();
    expect(screen.getByText('PENDING')).toBeVisible();
    // The points and the method stay for another request.
    expect(pointsEntry()).toHaveValue('500');
    expect(methodList()).toHaveValue('Bank (50100123456789)');
  });

  // The failing handler replaces the good one only after opening. The statement count of 1 at the
  // end is the load made on opening.
  it('a failed request clears the layer, is logged and reloads nothing', async () => {
    const failing = answer('/withdraw', ok(), { status: 500 });
    const { statement } = await openWithdraw();
    server.use(failing.handler);
    await userEvent.selectOptions(methodList(), 'PhonePe (9000000001)');
    await userEvent.type(pointsEntry(), '700');
    await submit();
    await waitFor(() => expect(debugLines().some((line) => line.startsWith('withdraw Api Error '))).toBe(true));
    expect(loader()).toBeNull();
    expect(failing.seen[0]?.fields).toEqual([
      ['points', '700'],
      ['method', 'phonepe_mobile_no'],
    ]);
    expect(statement.calls()).toBe(1);
  });

  // The answer claims success but carries no data, and that has to count as a failed load. With no
  // statement answered, the opener gets undefined instead of a balance.
  it('a failed statement clears the layer, and back hands back no balance', async () => {
    const { closed } = await openWithdraw(stored, { code: '200', message: 'no data', status: 'success' });
    expect(debugLines().some((line) => line.startsWith('withdrawStatementError '))).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBeUndefined();
  });

  // Waiting for the balance label first makes sure the statement has been applied before the
  // screen is closed.
  it('the system back returns the balance of the statement', async () => {
    const { closed, navigator } = await openWithdraw();
    await screen.findByLabelText('Balance 4500');
    act(() => navigator.systemBack());
    await expect(closed).resolves.toBe('4500');
  });

  it('a pull waits 5 s with the layer up, then loads the statement again', async () => {
    const { statement } = await openWithdraw(stored, statementBody('4500'), statementBody('4100'));
    // The fake clock starts only once the screen is open, so the opening waits run in real time.
    // With shouldAdvanceTime it also moves along with real time, which keeps waits inside the
    // libraries from stalling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      act(() => pull(screen.getByRole('list', { name: 'Withdraw statements' })));
      expect(loader()).not.toBeNull();
      // Stops 100 ms short of the wait to show that no request goes out early; the next step
      // covers the rest. The margin leaves room for the time the clock gains by itself.
      await act(async () => vi.advanceTimersByTimeAsync(listRefreshWaitMs - 100));
      expect(statement.calls()).toBe(1);
      await act(async () => vi.advanceTimersByTimeAsync(100));
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
    await waitFor(() => expect(statement.calls()).toBe(2));
    await waitFor(() => expect(loader()).toBeNull());
    expect(screen.getByLabelText('Balance 4100')).toBeVisible();
  });

  it('a number saved through its tile joins the list', async () => {
    const save = answer('/update_gpay', ok({ message: 'Google Pay number updated successfully' }));
    const { statement } = await openWithdraw();
    server.use(save.handler);
    await userEvent.click(screen.getByRole('button', { name: 'G Pay' }));
    const entry = await screen.findByRole('textbox', { name: 'Google Pay Number' });
    await userEvent.type(entry, '9000000002{Enter}');
    await waitFor(() => expect(shownMethods()).toContain('Google Pay (9000000002)'));
    // The new number takes its place between PhonePe and the bank instead of going to the end, so
    // the order of the list does not depend on when a detail was saved.
    expect(shownMethods()).toEqual([
      'Select Payment Method',
      'PhonePe (9000000001)',
      'Google Pay (9000000002)',
      'Bank (50100123456789)',
    ]);
    // One request comes from opening the screen, the other from the reload after the save.
    await waitFor(() => expect(statement.calls()).toBe(2));
  });
});

/**
 * Plays a downward drag of 190 pixels, from y 10 to y 200, with a stop at 60 on the way. The
 * touches are attached to plain events by hand, and the events bubble so that a handler on an
 * element around the list receives them.
 */
function pull(area: HTMLElement) {
  const touch = (y: number) => [{ clientX: 100, clientY: y }] as unknown as TouchList;
  const send = (type: string, y: number) =>
    area.dispatchEvent(Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: touch(y) }));
  send('touchstart', 10);
  send('touchmove', 60);
  send('touchmove', 200);
  send('touchend', 200);
}

describe("what the player's step says stays readable", () => {
  // Has to match the message in the answer that openWithdraw gives to the withdraw request.
  const saved = 'Withdraw request submitted successfully';

  it('the statement read after "Submit Request" does not hide the answer', async () => {
    const { statement } = await openWithdraw(stored, statementBody('4500'), statementBody('4000'));
    await userEvent.selectOptions(methodList(), 'Bank (50100123456789)');
    await userEvent.type(pointsEntry(), '500');
    await submit();
    await waitFor(() => expect(statement.calls()).toBe(2));
    // The new balance proves that the reload has been applied, so the check after it would notice
    // a message the reload had removed.
    await screen.findByLabelText('Balance 4000');
    expect(screen.getByRole('status')).toHaveTextContent(saved);
  });

  it('the statement read after a bank-details save does not hide the save', async () => {
    const save = answer('/update_bank_details', ok({ message: 'Bank details updated successfully' }));
    const statement = statementAnswers(statementBody('4500'));
    // The remaining bank fields, stored up front so that the bank form can be submitted without
    // typing.
    const bank = { accountHolderName: 'Asha K', ifscCode: 'VELM0001234', bankName: 'Velmora', branchAddress: 'Pune' };
    await openOver(<WithdrawScreen />, {
      prefs: { ...stored, ...bank },
      handlers: [statement.handler, save.handler],
      routes: { '/bank': BankDetailsScreen },
    });
    await waitFor(() => expect(loader()).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Bank' }));
    await screen.findByRole('heading', { name: 'Bank Details' });
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));
    // The second request is the reload after the save. The message is checked only after the
    // loader has gone too, when the reload is over.
    await waitFor(() => expect(statement.calls()).toBe(2));
    await waitFor(() => expect(loader()).toBeNull());
    expect(screen.getByRole('status')).toHaveTextContent('Bank details updated successfully');
  });
});
