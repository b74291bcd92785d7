import { describe, expect, it } from 'vitest';
import {
  readAccountStatus,
  readApiStatusResponse,
  readAppDetailsResponse,
  readLoginResponse,
  readProfileUpdateResponse,
  readUserDetailsResponse,
  readUserStatusResponse,
  writeBannerImage,
} from './account';
import { RecordReadError } from './rules';

const ok = { code: '200', message: 'ok', status: 'success' };

const appDetails = {
  ...ok,
  data: {
    banner_marquee: 'Welcome',
    contact_details: {
      whatsapp_no: '911',
      mobile_no_1: '1',
      mobile_no_2: '2',
      email_1: 'a@b.c',
      telegram_no: 't',
      withdraw_proof: 'p',
    },
    banner_image: { banner_img_1: 'i1', banner_img_2: 'i2', banner_img_3: 'i3' },
    withdraw_open_time: '09:00',
    withdraw_close_time: '18:00',
    add_fund_notice: 'af',
    withdraw_notice: 'wn',
    app_notice: 'an',
    app_link: 'https://example.test/app',
    share_message: 'share',
    project_status: {
      main_market: 'On',
      starline_market: 'On',
      galidesawar_market: 'Off',
      banner_status: 'On',
      marquee_status: 'On',
    },
    app_status: 'live',
    admin_message: 'hi',
    welcome_message: 'welcome',
    banner: [{ image: 'b1.png' }],
  },
};

const userStatusData = {
  available_points: '120',
  transfer: '1',
  upi_payment_id: 'pay@upi',
  upi_name: 'Payee',
  minimum_bid_amount: '10',
  maximum_bid_amount: '5000',
  minimum_transfer: '100',
  maximum_transfer: '1000',
  minimum_withdraw: '500',
  maximum_withdraw: '9000',
  minimum_deposit: '100',
  maximum_deposit: '20000',
  account_status: '1',
  vip_status: false,
};

const userDetails = {
  ...ok,
  data: {
    username: 'Ravi',
    email: 'r@x.y',
    mobile: '9000000000',
    account_holder_name: 'Ravi',
    bank_account_no: '123',
    ifsc_code: 'IFSC0',
    bank_name: 'Bank',
    branch_address: 'Street',
    paytm_mobile_no: '',
    phonepe_mobile_no: '',
    gpay_mobile_no: '',
    pending_noti: '2',
  },
};

const REMOVE = Symbol('remove');

/** A deep copy of `json` with the member at `path` replaced, or removed with REMOVE. */
function edit(json: object, path: string, value: unknown): unknown {
  const copy: Record<string, unknown> = structuredClone(json) as Record<string, unknown>;
  const names = path.split('.');
  const last = names.pop() ?? '';
  let target = copy;
  for (const name of names) target = target[name] as Record<string, unknown>;
  if (value === REMOVE) delete target[last];
  else target[last] = value;
  return copy;
}

type Reader = (json: unknown) => object;
type Case = { name: string; read: Reader; json: unknown; reads?: object; lacks?: string[]; failsAt?: string };

const cases: Case[] = [
  { name: 'a status answer', read: readApiStatusResponse, json: ok, reads: ok },
  {
    name: 'a status answer with a numeric code',
    read: readApiStatusResponse,
    json: { ...ok, code: 200 },
    failsAt: 'code',
  },
  {
    name: 'a login answer',
    read: readLoginResponse,
    json: { ...ok, data: { token: 'T' } },
    reads: { ...ok, data: { token: 'T' } },
  },
  {
    name: 'a failed login answer without data',
    read: readLoginResponse,
    json: { code: '400', message: 'wrong password', status: 'failed' },
    failsAt: 'data',
  },
  {
    name: 'app details',
    read: readAppDetailsResponse,
    json: appDetails,
    reads: { data: { share_message: 'share', project_status: { banner_status: 'On' }, banner: [{ image: 'b1.png' }] } },
    lacks: [
      'data.banner_image',
      'data.withdraw_open_time',
      'data.withdraw_close_time',
      'data.project_status.main_market',
    ],
  },
  {
    name: 'app details without project status',
    read: readAppDetailsResponse,
    json: edit(appDetails, 'data.project_status', REMOVE),
    reads: {
      data: {
        project_status: { starline_market: '', galidesawar_market: '', banner_status: '', marquee_status: '' },
      },
    },
  },
  {
    name: 'app details without banners',
    read: readAppDetailsResponse,
    json: edit(appDetails, 'data.banner', null),
    reads: { data: { banner: [] } },
  },
  {
    name: 'app details with an empty banner element',
    read: readAppDetailsResponse,
    json: edit(appDetails, 'data.banner', [{}]),
    reads: { data: { banner: [{ image: '' }] } },
  },
  {
    name: 'app details without banner_image',
    read: readAppDetailsResponse,
    json: edit(appDetails, 'data.banner_image', REMOVE),
    failsAt: 'data.banner_image',
  },
  {
    name: 'app details whose banner_image lacks its third image',
    read: readAppDetailsResponse,
    json: edit(appDetails, 'data.banner_image.banner_img_3', REMOVE),
    failsAt: 'data.banner_image.banner_img_3',
  },
  {
    name: 'app details without the unkept withdraw close time',
    read: readAppDetailsResponse,
    json: edit(appDetails, 'data.withdraw_close_time', REMOVE),
    failsAt: 'data.withdraw_close_time',
  },
  {
    name: 'a failed user status without data',
    read: readUserStatusResponse,
    json: { code: '400', message: 'no', status: 'failed' },
    reads: { code: '400', message: 'no', status: 'failed', data: undefined },
  },
  {
    name: 'a failed user status with malformed data',
    read: readUserStatusResponse,
    json: { code: '400', message: 'no', status: 'failed', data: 'broken' },
    reads: { status: 'failed', data: undefined },
  },
  {
    name: 'a successful user status',
    read: readUserStatusResponse,
    json: { ...ok, data: { ...userStatusData, vip_status: true } },
    reads: { data: { available_points: '120', vip_status: true } },
  },
  { name: 'a successful user status without data', read: readUserStatusResponse, json: ok, failsAt: 'data' },
  {
    name: 'a user status with vip_status as text',
    read: readUserStatusResponse,
    json: { ...ok, data: { ...userStatusData, vip_status: 'true' } },
    failsAt: 'data.vip_status',
  },
  {
    name: 'user details',
    read: readUserDetailsResponse,
    json: userDetails,
    reads: { code: '200', data: { pending_noti: '2' } },
    lacks: ['status'],
  },
  {
    name: 'user details with a numeric notification count',
    read: readUserDetailsResponse,
    json: edit(userDetails, 'data.pending_noti', 3),
    failsAt: 'data.pending_noti',
  },
  {
    name: 'user details without status',
    read: readUserDetailsResponse,
    json: edit(userDetails, 'status', REMOVE),
    failsAt: 'status',
  },
  {
    name: 'a profile update',
    read: readProfileUpdateResponse,
    json: { ...ok, data: { username: 'R', email: 'e' } },
    reads: { data: { username: 'R', email: 'e' } },
  },
];

describe('account and home readers', () => {
  it.each(cases)('$name', ({ read, json, reads, lacks, failsAt }) => {
    if (failsAt !== undefined) {
      expect(() => read(json)).toThrow(expect.objectContaining({ path: failsAt }));
      expect(() => read(json)).toThrow(RecordReadError);
      return;
    }
    const record = read(json);
    expect(record).toMatchObject(reads ?? {});
    for (const path of lacks ?? []) expect(record).not.toHaveProperty(path);
  });

  it('names the member, the expected kind and what came', () => {
    expect(() => readLoginResponse({ ...ok, data: { token: null } })).toThrow(
      'expected text at "data.token", got null',
    );
  });

  it('writes a banner back as its one member', () => {
    expect(JSON.stringify(writeBannerImage({ image: 'b.png' }))).toBe('{"image":"b.png"}');
  });

  it.each([
    { text: '1', status: 'active' },
    { text: '2', status: 'limited' },
    { text: '4', status: 'checkIn' },
    { text: '3', status: 'other' },
    { text: '', status: 'other' },
    { text: ' 2', status: 'other' },
    { text: 'constructor', status: 'other' },
  ])('the account status "$text" reads as $status', ({ text, status }) => {
    expect(readAccountStatus(text)).toBe(status);
  });
});
