import { act, render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { NavigatorStore } from '../core/navigation';
import { screenContextFor } from '../core/screenContext';
import { ToastHost } from '../core/toast';
import { postForm } from '../platform/http';
import { answer, apiUrl, ok } from '../test/api';
import { server } from '../test/server';
import { submitPaymentReceive } from './operations/funds';
import { requestTimeLimitMs } from './settings';

/** How long a body takes to go up a 750 kbit/s uplink, in ms. */
const upAt750kbits = (bytes: number) => (bytes * 8 * 1000) / 750_000;
const screenshotBody = 4_600_000;

describe('the time limit of a request', () => {
  it.each([
    { name: 'no body', bytes: 0 },
    { name: 'a sign-in form', bytes: 120 },
    { name: 'a long bid list', bytes: 20_000 },
  ])('$name keeps 30 s', ({ bytes }) => {
    expect(requestTimeLimitMs(bytes)).toBe(30_000);
  });

  it('a 4.6 MB body gets its time at 750 kbit/s with a margin, and still 30 s for the answer', () => {
    const sending = upAt750kbits(screenshotBody);
    expect(sending).toBeGreaterThan(49_000);
    expect(requestTimeLimitMs(screenshotBody)).toBeGreaterThanOrEqual(30_000 + 1.25 * sending);
  });
});

describe('the limit in use', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const sendScreenshot = () => {
    const navigator = new NavigatorStore({}, () => undefined);
    navigator.reset(<p>deposit</p>);
    render(<ToastHost />);
    return submitPaymentReceive({
      token: 'tok',
      values: {
        amount: '500',
        method_name: 'qr_code',
        method_details: '',
        transaction_id: 'T1',
        screenshot: 'A'.repeat(screenshotBody),
      },
      context: screenContextFor(navigator, 1),
    });
  };

  it('a screenshot report answered after its upload at 750 kbit/s and 25 s of the service is read', async () => {
    const answeredAfter = upAt750kbits(screenshotBody) + 25_000;
    server.use(
      http.post(apiUrl('/payment_receive'), async () => {
        await delay(answeredAfter);
        return HttpResponse.json(ok({ message: 'Deposit request received' }));
      }),
    );
    const pending = sendScreenshot();
    const outcome = expect(pending).resolves.toMatchObject({ status: 'success' });
    await act(() => vi.advanceTimersByTimeAsync(answeredAfter));
    await outcome;
    expect(screen.getByRole('status')).toHaveTextContent('Deposit request received');
  });

  it('a screenshot report with no answer fails at its own limit, not at 30 s', async () => {
    // Without an answer the balance is asked for again.
    const status = answer('/user_status', ok({ status: 'failure' }));
    server.use(
      http.post(apiUrl('/payment_receive'), async () => {
        await delay('infinite');
        return HttpResponse.json(ok());
      }),
      status.handler,
    );
    let failure: unknown;
    sendScreenshot().catch((error: unknown) => {
      failure = error;
    });
    const sent = 'amount=500&method_name=qr_code&method_details=&transaction_id=T1&status=success&screenshot=';
    const limit = requestTimeLimitMs(sent.length + screenshotBody);
    await vi.advanceTimersByTimeAsync(limit - 1_000);
    expect(failure).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toMatch(`No answer within ${limit / 1000} s`);
    await vi.waitFor(() => expect(status.seen).toHaveLength(1));
  });

  it('postForm asks the limit for the size of the body it sends', async () => {
    server.use(http.post(apiUrl('/app_details'), () => HttpResponse.json(ok())));
    const asked: number[] = [];
    await postForm(apiUrl('/app_details'), [['note', 'a b&c']], {}, (bytes) => {
      asked.push(bytes);
      return 30_000;
    });
    expect(asked).toEqual(['note=a+b%26c'.length]);
  });
});
