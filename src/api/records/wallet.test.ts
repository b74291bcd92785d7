import { describe, expect, it } from 'vitest';
import { readMainBidHistoryResponse, readStarlineWinHistoryResponse } from './histories';
import { readPaymentConfigResponse, readPaymentRequestResponse } from './payments';
import { readTransferVerifyResponse, readWalletStatementResponse } from './wallet';

const ok = { code: '200', message: 'ok', status: 'success' };

const emptyPayee = { upi_name: '', upi_id: '', remark: '', type: '' };
const emptyConfig = {
  code: '',
  message: '',
  status: '',
  data: {
    supportNumber: '',
    available_methods: { bank_account: false, upi: false, qr_code: false, payment_gateway: [] },
    available_methods_details: {
      upi_limit: '',
      default_method: '',
      amount_configuration: '',
      large_amount_upi: emptyPayee,
      small_amount_upi: emptyPayee,
      bank_account: { account_holder_name: '', account_no: '', ifsc_code: '', bank_name: '', video: '', notice: '' },
      qr_code: { qr_image: '', qr_upi_id: '', video: '', notice: '' },
      upi: { video: '', notice: '' },
    },
  },
};

const entry = {
  points: '100',
  trans_type: 'credit',
  trans_det: 'upi',
  trans_status: 'success',
  created_at: '2024-05-01 10:00',
  trans_msg: 'Added',
};
const { trans_det: _unkept, ...entryRecord } = entry;

const winEntry = { game_type: 'left_digit', win_points: '90', bid_points: '10', won_at: '01 May', game_name: 'DS' };
const mainBid = {
  game_id: '7',
  game_type: 'single_digit',
  session: 'Open',
  open_digit: '4',
  close_digit: '',
  open_panna: '',
  close_panna: '',
  bid_points: '10',
  bidded_at: '01 May',
  game_name: 'KALYAN',
};

type Case = { name: string; read: (json: unknown) => object; json: unknown } & (
  { reads: object } | { failsAt: string }
);

const cases: Case[] = [
  { name: 'an empty payment configuration', read: readPaymentConfigResponse, json: {}, reads: emptyConfig },
  {
    name: 'a payment configuration with nulls and one gateway',
    read: readPaymentConfigResponse,
    json: {
      code: null,
      data: {
        available_methods: { upi: true, bank_account: null, payment_gateway: [{ type: 'page', notice: null }] },
        available_methods_details: null,
      },
    },
    reads: {
      ...emptyConfig,
      data: {
        ...emptyConfig.data,
        available_methods: {
          bank_account: false,
          upi: true,
          qr_code: false,
          payment_gateway: [{ status: '', type: 'page', video: '', notice: '' }],
        },
      },
    },
  },
  {
    name: 'a payment configuration offering "upi" as a text',
    read: readPaymentConfigResponse,
    json: { data: { available_methods: { upi: '1' } } },
    failsAt: 'data.available_methods.upi',
  },
  {
    name: 'a payment configuration with a text for the QR details',
    read: readPaymentConfigResponse,
    json: { data: { available_methods_details: { qr_code: 'none' } } },
    failsAt: 'data.available_methods_details.qr_code',
  },
  {
    name: 'a payment configuration with a numeric support number',
    read: readPaymentConfigResponse,
    json: { data: { supportNumber: 9000000000 } },
    failsAt: 'data.supportNumber',
  },
  {
    name: 'a payment request without data',
    read: readPaymentRequestResponse,
    json: ok,
    reads: { ...ok, data: { status: '', txnid: '', amount: '', upi_url: '' } },
  },
  {
    name: 'a payment request with a numeric amount',
    read: readPaymentRequestResponse,
    json: { ...ok, data: { txnid: 'T1', amount: 500, upi_url: 'https://pay.test' } },
    reads: { ...ok, data: { status: '', txnid: 'T1', amount: 500, upi_url: 'https://pay.test' } },
  },
  {
    name: 'a payment request without status',
    read: readPaymentRequestResponse,
    json: { code: '200', message: 'ok' },
    failsAt: 'status',
  },
  {
    name: 'a wallet statement without its unkept members',
    read: readWalletStatementResponse,
    json: { ...ok, data: { available_points: '100', statement: [entry] } },
    reads: {
      message: 'ok',
      code: '200',
      data: { available_points: '100', withdraw_open_time: '', withdraw_close_time: '', statement: [entryRecord] },
    },
  },
  {
    name: 'a wallet statement whose data lacks the statement',
    read: readWalletStatementResponse,
    json: { ...ok, data: {} },
    reads: {
      message: 'ok',
      code: '200',
      data: { available_points: '', withdraw_open_time: '', withdraw_close_time: '', statement: [] },
    },
  },
  {
    name: 'a statement entry without trans_det',
    read: readWalletStatementResponse,
    json: { ...ok, data: { statement: [entry, entryRecord] } },
    failsAt: 'data.statement[1].trans_det',
  },
  { name: 'a wallet statement without data', read: readWalletStatementResponse, json: ok, failsAt: 'data' },
  {
    name: 'a transfer check',
    read: readTransferVerifyResponse,
    json: { ...ok, data: { name: 'Asha' } },
    reads: { ...ok, data: { name: 'Asha' } },
  },
  {
    name: 'a Gali Desawar win history',
    read: readStarlineWinHistoryResponse,
    json: { ...ok, data: [winEntry] },
    reads: { message: 'ok', code: '200', data: [winEntry] },
  },
  { name: 'a bid history without data', read: readMainBidHistoryResponse, json: ok, failsAt: 'data' },
  {
    name: 'a bid history entry with numeric points',
    read: readMainBidHistoryResponse,
    json: { ...ok, data: [mainBid, { ...mainBid, bid_points: 10 }] },
    failsAt: 'data[1].bid_points',
  },
];

describe('wallet, funds and history readers', () => {
  it.each(cases)('$name', (c) => {
    if ('failsAt' in c) expect(() => c.read(c.json)).toThrow(expect.objectContaining({ path: c.failsAt }));
    else expect(c.read(c.json)).toEqual(c.reads);
  });
});
