import { act, render, screen } from '@testing-library/react';
import { currentBalance } from '../core/balance';
import { NavigatorStore } from '../core/navigation';
import { getStringPreference, saveStringPreference } from '../core/preferences';
import { screenContextFor } from '../core/screenContext';
import { endSession } from '../core/session';
import { ToastHost } from '../core/toast';
import { answer, ok } from '../test/api';
import { server } from '../test/server';
import { placeBids, placeGaliDesawarBids, placeStarlineBids } from './operations/bids';
import {
  addFunds,
  fetchWalletStatement,
  submitPaymentReceive,
  transferPoints,
  withdrawPoints,
} from './operations/funds';
import { UnknownOutcomeError, unknownOutcomeMessage } from './unknownOutcome';

// Every request but the balance check goes unanswered until its time limit.
vi.mock('../platform/http', async (importOriginal) => {
  const http = await importOriginal<typeof import('../platform/http')>();
  const postForm: typeof http.postForm = (url, ...rest) =>
    url.endsWith('/user_status') ? http.postForm(url, ...rest) : Promise.reject(new http.HttpTimeoutError(30));
  return { ...http, postForm };
});

function setup() {
  const navigator = new NavigatorStore({}, () => undefined);
  navigator.reset(<p>screen</p>);
  render(<ToastHost />);
  const status = answer('/user_status', ok({ data: { ...statusData, available_points: '4321' } }));
  server.use(status.handler);
  return { context: screenContextFor(navigator, 1), status };
}

const statusData = {
  available_points: '',
  transfer: '1',
  upi_payment_id: '',
  upi_name: '',
  minimum_deposit: '',
  maximum_deposit: '',
  minimum_withdraw: '',
  maximum_withdraw: '',
  minimum_transfer: '',
  maximum_transfer: '',
  minimum_bid_amount: '',
  maximum_bid_amount: '',
  account_status: '1',
  vip_status: false,
};

async function failure(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('a money request without an answer', () => {
  const bids = { game_bids: '{"bids":[]}' };
  it.each([
    { path: '/place_bid', send: (token: string, context: Ctx) => placeBids({ token, values: bids, context }) },
    {
      path: '/starline_place_bid',
      send: (token: string, context: Ctx) => placeStarlineBids({ token, values: bids, context }),
    },
    {
      path: '/gali_disawar_place_bid',
      send: (token: string, context: Ctx) => placeGaliDesawarBids({ token, values: bids, context }),
    },
    {
      path: '/withdraw',
      send: (token: string, context: Ctx) =>
        withdrawPoints({ token, values: { points: '500', method: 'bank' }, context }),
    },
    {
      path: '/transfer_points',
      send: (token: string, context: Ctx) =>
        transferPoints({ token, values: { points: '500', user_number: '9876500001' }, context }),
    },
    {
      path: '/add_fund',
      send: (token: string, context: Ctx) => addFunds({ token, values: { points: '500', trans_id: 'ref' }, context }),
    },
    {
      path: '/payment_receive',
      send: (token: string, context: Ctx) =>
        submitPaymentReceive({
          token,
          values: { amount: '500', method_name: 'upi', method_details: '', transaction_id: 'ref', screenshot: '' },
          context,
        }),
    },
  ])('$path: says to check the wallet, and the balance is read again', async ({ send }) => {
    await saveStringPreference('token', 'tok');
    const { context, status } = setup();
    const error = await act(() => failure(send('tok', context)));
    expect(error).toBeInstanceOf(UnknownOutcomeError);
    expect(screen.getByRole('status')).toHaveTextContent(unknownOutcomeMessage);
    await vi.waitFor(() => expect(currentBalance()).toBe('4321'));
    expect(status.seen.map((request) => request.token)).toEqual(['tok']);
    await expect(getStringPreference('points')).resolves.toBe('4321');
  });

  it('a session ended while the request was out hears nothing of it, and nothing is read again', async () => {
    const { context, status } = setup();
    const request = withdrawPoints({ token: 'tok', values: { points: '500', method: 'bank' }, context });
    endSession();
    const error = await act(() => failure(request));
    expect(error).toBeInstanceOf(UnknownOutcomeError);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(status.seen).toHaveLength(0);
  });

  it('a load without an answer fails as before: no such toast, nothing read again', async () => {
    const { context, status } = setup();
    const error = await act(() => failure(fetchWalletStatement({ token: 'tok', context })));
    expect(error).not.toBeInstanceOf(UnknownOutcomeError);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(status.seen).toHaveLength(0);
  });
});

type Ctx = ReturnType<typeof setup>['context'];
