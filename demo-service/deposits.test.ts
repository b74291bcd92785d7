// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerApi } from './router.ts';
import { DEMO_MOBILE } from './seed.ts';
import { applyControl, stateView } from './control.ts';
import { createDemoService, issueToken } from './state.ts';

function setUp() {
  const service = createDemoService({ now: () => new Date('2025-03-04T10:00:00Z') });
  // A reset ends every session: each call signs in afresh.
  const call = (path: string, fields: Record<string, string> = {}) => {
    const token = issueToken(service, DEMO_MOBILE);
    return JSON.parse((answerApi(service, path, token, fields, 'http://127.0.0.1') as { body: string }).body);
  };
  return { service, call };
}

const receive = {
  amount: '500',
  method_name: 'qr_code',
  method_details: '',
  transaction_id: 'T1',
  status: 'success',
  screenshot: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0]).toString('base64'),
};

describe('demo deposits', () => {
  it('offers every method, or none under the control hook until a reset', () => {
    const { service, call } = setUp();
    const methods = () => call('/payment_config', { string: '' }).data.available_methods;
    expect(methods()).toMatchObject({ upi: true, qr_code: true, bank_account: true });
    expect(methods().payment_gateway).toHaveLength(1);
    applyControl(service, JSON.stringify({ deposits: 'none' }));
    expect(methods()).toEqual({ bank_account: false, upi: false, qr_code: false, payment_gateway: [] });
    applyControl(service, JSON.stringify({ reset: true }));
    expect(methods().upi).toBe(true);
  });

  it('records each deposit report with its answer, the screenshot as its size and kind', () => {
    const { service, call } = setUp();
    call('/payment_receive', receive);
    call('/payment_receive', receive);
    call('/add_fund', { points: '150', trans_status: 'successful', trans_id: '42' });
    const view = JSON.parse((stateView(service) as { body: string }).body);
    expect(view.deposits).toEqual([
      expect.objectContaining({
        path: '/payment_receive',
        transaction_id: 'T1',
        status_answered: 'success',
        screenshot: { bytes: 5, kind: 'png' },
      }),
      expect.objectContaining({
        path: '/payment_receive',
        status_answered: 'failed',
        message_answered: 'This transaction id was already used',
      }),
      {
        path: '/add_fund',
        mobile: DEMO_MOBILE,
        points: '150',
        trans_status: 'successful',
        trans_id: '42',
        status_answered: 'success',
        message_answered: 'Points added successfully',
      },
    ]);
  });

  it('the payment page leads back to the app', () => {
    const { call } = setUp();
    const link = call('/payment_request', { amount: '500', method_name: 'velmora_pay' }).data.upi_url as string;
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1\/demo-pages\/pay\?txnid=VLM/);
  });
});
