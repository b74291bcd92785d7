// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MOBILE, SECOND_MOBILE } from './seed.ts';
import { createDemoService, type DemoService } from './state.ts';
import { callService, signedInToken } from './testClient.ts';

// The money the demo player moves out: payment details, withdraw requests and transfers.

let service: DemoService;
let issued = 0;

beforeEach(() => {
  issued = 0;
  service = createDemoService({
    now: () => new Date(2026, 2, 10, 14, 20, 0),
    newToken: () => `p${++issued}`.padEnd(32, '0'),
  });
});

type Answer = { code: string; message: string; status: string; data?: Record<string, unknown> };

const call = (path: string, fields: Record<string, string>, token?: string) =>
  callService(service, path, fields, token) as Answer;
const sessionOf = (mobile: string) => signedInToken(service, mobile);

const none = { string: '' };
const points = (token: string) =>
  (call('/user_status', none, token).data as { available_points: string }).available_points;
const details = (token: string) => call('/get_user_details', none, token).data as Record<string, string>;
const statement = (path: '/withdraw_statement' | '/wallet_statement', token: string) =>
  (call(path, none, token).data as { statement: Array<Record<string, string>> }).statement;

describe('payment details', () => {
  it('a saved bank account and wallet number come back in the player details', () => {
    const token = sessionOf(DEMO_MOBILE);
    const bank = {
      account_holder_name: 'Demo Player',
      account_no: '60200555444333',
      ifsc_code: 'VELM0009999',
      bank_name: 'Second Bank',
      branch_address: 'Camp, Pune',
    };
    expect(call('/update_bank_details', bank, token).status).toBe('success');
    expect(call('/update_gpay', { gpay: '9123456789' }, token).status).toBe('success');
    expect(details(token)).toMatchObject({
      bank_account_no: '60200555444333',
      bank_name: 'Second Bank',
      gpay_mobile_no: '9123456789',
    });
  });

  it.each([
    ['/update_paytm', { paytm: '912345678' }],
    [
      '/update_bank_details',
      { account_holder_name: 'A', account_no: ' ', ifsc_code: 'I', bank_name: 'B', branch_address: 'C' },
    ],
  ])('%s refuses what it cannot pay to, and keeps what it had', (path, fields) => {
    const token = sessionOf(DEMO_MOBILE);
    const before = details(token);
    expect(call(path, fields, token).status).toBe('failed');
    expect(details(token)).toEqual(before);
  });
});

describe('withdraw requests', () => {
  it('a request at the minimum is held as pending and the points leave the balance', () => {
    const token = sessionOf(DEMO_MOBILE);
    expect(call('/withdraw', { points: '500', method: 'bank_name' }, token).status).toBe('success');
    expect(points(token)).toBe('4500');
    const [latest] = statement('/withdraw_statement', token);
    expect(latest).toMatchObject({ points: '500', trans_status: 'PENDING', trans_msg: 'Withdraw to bank account' });
    expect(statement('/wallet_statement', token)[0]).toEqual(latest);
  });

  it.each([
    [{ points: '499', method: 'bank_name' }, 'You can withdraw minimum 500 points'],
    [{ points: '50001', method: 'bank_name' }, 'You can withdraw maximum 50000 points'],
    [{ points: '6000', method: 'gpay_mobile_no' }, 'Insufficient balance'],
    [{ points: '500', method: 'upi' }, 'Please select a payment method'],
  ])('%j is refused: "%s", nothing moves', (fields, message) => {
    const token = sessionOf(DEMO_MOBILE);
    const before = statement('/withdraw_statement', token).length;
    expect(call('/withdraw', fields, token)).toMatchObject({ status: 'failed', message });
    expect(points(token)).toBe('5000');
    expect(statement('/withdraw_statement', token)).toHaveLength(before);
  });
});

describe('transfers', () => {
  it('moves the points from the demo player to the second one, in both statements', () => {
    const demo = sessionOf(DEMO_MOBILE);
    expect(call('/transfer_verify', { user_number: SECOND_MOBILE }, demo)).toMatchObject({
      status: 'success',
      data: { name: 'Second Player' },
    });
    expect(call('/transfer_points', { points: '700', user_number: SECOND_MOBILE }, demo).status).toBe('success');
    expect(points(demo)).toBe('4300');
    const second = sessionOf(SECOND_MOBILE);
    expect(points(second)).toBe('1700');
    expect(statement('/wallet_statement', demo)[0]).toMatchObject({
      trans_type: 'debit',
      trans_msg: 'Transferred to Second Player',
    });
    expect(statement('/wallet_statement', second)[0]).toMatchObject({
      trans_type: 'credit',
      trans_msg: 'Received from Demo Player',
    });
  });

  it.each([
    [{ points: '700', user_number: '9000000000' }, 'User not found'],
    [{ points: '700', user_number: DEMO_MOBILE }, 'You cannot transfer points to yourself'],
    [{ points: '99', user_number: SECOND_MOBILE }, 'You can transfer minimum 100 points'],
    [{ points: '5001', user_number: SECOND_MOBILE }, 'Insufficient balance'],
  ])('%j is refused: "%s", nothing moves', (fields, message) => {
    const demo = sessionOf(DEMO_MOBILE);
    expect(call('/transfer_points', fields, demo)).toMatchObject({ status: 'failed', message });
    expect(points(demo)).toBe('5000');
    expect(points(sessionOf(SECOND_MOBILE))).toBe('1000');
  });
});
