// Deposits, withdrawals, transfers, statements and the player's payment details.
import { failure, success } from '../answers.ts';
import { stampText } from '../clock.ts';
import type { PlayerContext } from '../route.ts';
import { wholePoints } from '../route.ts';
import type { Movement, Player } from '../state.ts';
import { LIMITS } from '../seed.ts';
import { findPlayer } from '../state.ts';
import type { Envelope, JsonObject } from '../types.ts';
import { depositOffer, recordDeposit } from './deposits.ts';
import { WHATSAPP_NO, WITHDRAW_CLOSE, WITHDRAW_OPEN } from './home.ts';

export const GATEWAY_TYPE = 'velmora_pay';
const VIDEO = 'https://www.youtube.com/embed/Vm1aDepo5Kz';

const NO_METHODS = { bank_account: false, upi: false, qr_code: false, payment_gateway: [] };

export function paymentConfig(ctx: PlayerContext): Envelope {
  const offered = depositOffer(ctx.state) === 'all';
  return success('Payment methods loaded', {
    supportNumber: WHATSAPP_NO,
    available_methods: offered ? allMethods() : NO_METHODS,
    available_methods_details: methodDetails(ctx),
  });
}

function allMethods(): JsonObject {
  return {
    bank_account: true,
    upi: true,
    qr_code: true,
    payment_gateway: [
      {
        status: 'On',
        type: GATEWAY_TYPE,
        video: VIDEO,
        notice: 'Pay on the secure Velmora Pay page, then come back to the app.',
      },
    ],
  };
}

function methodDetails(ctx: PlayerContext): JsonObject {
  return {
    upi_limit: '2000',
    default_method: 'upi',
    amount_configuration: '1',
    large_amount_upi: {
      upi_name: 'Velmora Payments',
      upi_id: 'velmora.large@upi',
      remark: 'Velmora deposit',
      type: 'large_amount_upi',
    },
    small_amount_upi: {
      upi_name: 'Velmora Demo',
      upi_id: 'velmora.demo@upi',
      remark: 'Velmora deposit',
      type: 'small_amount_upi',
    },
    bank_account: {
      account_holder_name: 'Velmora Gaming Pvt Ltd',
      account_no: '50200098765432',
      ifsc_code: 'VELM0000001',
      bank_name: 'Velmora Bank',
      video: VIDEO,
      notice: 'Send the transfer, then upload the screenshot with its transaction id.',
    },
    qr_code: {
      qr_image: `${ctx.origin}/demo-pages/banner-2.svg`,
      qr_upi_id: 'velmora.demo@upi',
      video: VIDEO,
      notice: 'Scan the code with any UPI app and upload the payment screenshot.',
    },
    upi: { video: VIDEO, notice: 'Pay with any UPI app installed on your phone.' },
  };
}

function depositAmount(text: string): number | string {
  const amount = wholePoints(text);
  if (amount === undefined || amount < LIMITS.minDeposit) return `You can deposit minimum ${LIMITS.minDeposit} points`;
  if (amount > LIMITS.maxDeposit) return `You can deposit maximum ${LIMITS.maxDeposit} points`;
  return amount;
}

function credit(ctx: PlayerContext, points: number, detail: string, message: string, reference?: string): void {
  ctx.player.points += points;
  move(ctx, { points, type: 'credit', detail, status: 'SUCCESS', message, withdraw: false, reference });
}

function move(ctx: PlayerContext, m: Omit<Movement, 'mobile' | 'at'>, who: Player = ctx.player): void {
  ctx.state.movements.push({ ...m, mobile: who.mobile, at: ctx.now });
}

export function paymentRequest(ctx: PlayerContext): Envelope {
  if (ctx.field('method_name') !== GATEWAY_TYPE) return failure('Payment method not available');
  const amount = depositAmount(ctx.field('amount'));
  if (typeof amount === 'string') return failure(amount);
  const txnid = `VLM${ctx.service.newToken().slice(0, 10).toUpperCase()}`;
  ctx.state.payments.set(txnid, { mobile: ctx.player.mobile, amount });
  const page = `${ctx.origin}/demo-pages/pay?txnid=${txnid}&amount=${amount}`;
  return success('Payment link created', { status: 'success', txnid, amount: String(amount), upi_url: page });
}

function answerPaymentReceive(ctx: PlayerContext): Envelope {
  const method = ctx.field('method_name');
  const txn = ctx.field('transaction_id').trim();
  if (ctx.field('status') !== 'success') return failure('Payment was not successful');
  const amount = depositAmount(ctx.field('amount'));
  if (typeof amount === 'string') return failure(amount);
  if (method === GATEWAY_TYPE) {
    const payment = ctx.state.payments.get(txn);
    if (!payment || payment.mobile !== ctx.player.mobile) return failure('Payment not received yet');
    ctx.state.payments.delete(txn);
    credit(ctx, payment.amount, method, 'Points added via Velmora Pay', txn);
    return success('Points added successfully');
  }
  if (!['upi', 'qr_code', 'bank_account'].includes(method)) return failure('Payment method not available');
  if (txn === '') return failure('Please enter the transaction id');
  if (ctx.state.movements.some((m) => m.reference === txn)) return failure('This transaction id was already used');
  if (method === 'upi') {
    credit(ctx, amount, method, 'Points added via UPI', txn);
    return success('Points added successfully');
  }
  // Screenshots are checked by hand: the request waits, the balance does not change yet.
  const via = method === 'qr_code' ? 'QR code' : 'bank transfer';
  move(ctx, {
    points: amount,
    type: 'credit',
    detail: method,
    status: 'PENDING',
    message: `Deposit by ${via}`,
    withdraw: false,
    reference: txn,
  });
  return success('Deposit request received, points will be added after verification');
}

// The daily check-in draws its reward on the phone, from 100 to 1000 points.
const CHECK_IN_REWARD = { min: 100, max: 1000 };

function answerAddFund(ctx: PlayerContext): Envelope {
  if (ctx.field('trans_status') !== 'successful') return failure('Transaction not successful');
  const points = wholePoints(ctx.field('points'));
  if (points === undefined || points < CHECK_IN_REWARD.min || points > CHECK_IN_REWARD.max)
    return failure('Invalid points');
  credit(ctx, points, 'check_in', 'Daily check-in reward', ctx.field('trans_id') || undefined);
  return success('Points added successfully', undefined, '100');
}

const RECEIVE_FIELDS = ['amount', 'method_name', 'method_details', 'transaction_id', 'status', 'screenshot'];
const ADD_FUND_FIELDS = ['points', 'trans_status', 'trans_id'];

/** Answers a deposit path and records what it was sent with the answer. */
function recorded(path: string, names: readonly string[], answer: (ctx: PlayerContext) => Envelope) {
  return (ctx: PlayerContext): Envelope => {
    const envelope = answer(ctx);
    const fields = Object.fromEntries(names.map((name) => [name, ctx.field(name)]));
    recordDeposit(ctx.state, path, ctx.player.mobile, fields, envelope.status, envelope.message);
    return envelope;
  };
}

export const paymentReceive = recorded('/payment_receive', RECEIVE_FIELDS, answerPaymentReceive);
export const addFund = recorded('/add_fund', ADD_FUND_FIELDS, answerAddFund);

const WITHDRAW_METHODS: Record<string, { label: string; detail: (p: Player) => string }> = {
  phonepe_mobile_no: { label: 'PhonePe', detail: (p) => p.phonepe },
  gpay_mobile_no: { label: 'Google Pay', detail: (p) => p.gpay },
  paytm_mobile_no: { label: 'PayTm', detail: (p) => p.paytm },
  bank_name: { label: 'bank account', detail: (p) => p.bankAccountNo },
};

export function withdraw(ctx: PlayerContext): Envelope {
  const method = WITHDRAW_METHODS[ctx.field('method')];
  if (!method) return failure('Please select a payment method');
  if (method.detail(ctx.player) === '') return failure(`Please add your ${method.label} details first`);
  const points = wholePoints(ctx.field('points'));
  if (points === undefined || points < LIMITS.minWithdraw)
    return failure(`You can withdraw minimum ${LIMITS.minWithdraw} points`);
  if (points > LIMITS.maxWithdraw) return failure(`You can withdraw maximum ${LIMITS.maxWithdraw} points`);
  if (points > ctx.player.points) return failure('Insufficient balance');
  ctx.player.points -= points;
  move(ctx, {
    points,
    type: 'debit',
    detail: ctx.field('method'),
    status: 'PENDING',
    message: `Withdraw to ${method.label}`,
    withdraw: true,
  });
  return success('Withdraw request submitted successfully');
}

function statement(ctx: PlayerContext, message: string, onlyWithdraw: boolean): Envelope {
  const entries: JsonObject[] = ctx.state.movements
    .filter((m) => m.mobile === ctx.player.mobile && (!onlyWithdraw || m.withdraw))
    .sort((a, b) => b.at.getTime() - a.at.getTime())
    .map((m) => ({
      points: String(m.points),
      trans_type: m.type,
      trans_det: m.detail,
      trans_status: m.status,
      created_at: stampText(m.at),
      trans_msg: m.message,
    }));
  return success(message, {
    available_points: String(ctx.player.points),
    withdraw_open_time: WITHDRAW_OPEN,
    withdraw_close_time: WITHDRAW_CLOSE,
    statement: entries,
  });
}

export const walletStatement = (ctx: PlayerContext) => statement(ctx, 'Wallet statement', false);
export const withdrawStatement = (ctx: PlayerContext) => statement(ctx, 'Withdraw statement', true);

function receiver(ctx: PlayerContext): Player | string {
  const other = findPlayer(ctx.state, ctx.field('user_number'));
  if (!other || other.state !== 'active') return 'User not found';
  if (other.mobile === ctx.player.mobile) return 'You cannot transfer points to yourself';
  return other;
}

export function transferVerify(ctx: PlayerContext): Envelope {
  const other = receiver(ctx);
  return typeof other === 'string' ? failure(other) : success('User verified', { name: other.name });
}

export function transferPoints(ctx: PlayerContext): Envelope {
  if (ctx.player.transfer !== '1') return failure('Transfer not available on your account');
  const other = receiver(ctx);
  if (typeof other === 'string') return failure(other);
  const points = wholePoints(ctx.field('points'));
  if (points === undefined || points < LIMITS.minTransfer)
    return failure(`You can transfer minimum ${LIMITS.minTransfer} points`);
  if (points > LIMITS.maxTransfer) return failure(`You can transfer maximum ${LIMITS.maxTransfer} points`);
  if (points > ctx.player.points) return failure('Insufficient balance');
  ctx.player.points -= points;
  other.points += points;
  move(ctx, {
    points,
    type: 'debit',
    detail: 'transfer',
    status: 'SUCCESS',
    message: `Transferred to ${other.name}`,
    withdraw: false,
  });
  move(
    ctx,
    {
      points,
      type: 'credit',
      detail: 'transfer',
      status: 'SUCCESS',
      message: `Received from ${ctx.player.name}`,
      withdraw: false,
    },
    other,
  );
  return success('Points transferred successfully');
}

export function updateBank(ctx: PlayerContext): Envelope {
  const holder = ctx.field('account_holder_name');
  const account = ctx.field('account_no');
  const ifsc = ctx.field('ifsc_code');
  const bank = ctx.field('bank_name');
  const branch = ctx.field('branch_address');
  if ([holder, account, ifsc, bank, branch].some((v) => v.trim() === ''))
    return failure('Please fill in all bank details');
  Object.assign(ctx.player, {
    accountHolderName: holder,
    bankAccountNo: account,
    ifscCode: ifsc,
    bankName: bank,
    branchAddress: branch,
  });
  return success('Bank details updated successfully');
}

type NumberKey = 'paytm' | 'phonepe' | 'gpay';

export function updateNumber(key: NumberKey, label: string): (ctx: PlayerContext) => Envelope {
  return (ctx) => {
    const number = ctx.field(key);
    if (!/^\d{10}$/.test(number)) return failure(`Please enter a valid ${label} number`);
    ctx.player[key] = number;
    return success(`${label} number updated successfully`);
  };
}
