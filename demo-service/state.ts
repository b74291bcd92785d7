// The service's memory: players, sessions, bids, money movements, the request log and the test
// scenarios. One `DemoService` lives per server process; `resetState` reseeds it in place.
import { randomBytes } from 'node:crypto';
import { seedState } from './seed.ts';
import type { JsonObject } from './types.ts';

export interface Player {
  mobile: string;
  name: string;
  email: string;
  password: string;
  pin: string;
  /** "pending" until the sign-up OTP is confirmed. */
  state: 'active' | 'pending';
  points: number;
  accountStatus: string;
  vip: boolean;
  transfer: string;
  pendingNoti: number;
  accountHolderName: string;
  bankAccountNo: string;
  ifscCode: string;
  bankName: string;
  branchAddress: string;
  paytm: string;
  phonepe: string;
  gpay: string;
}

export type BidFamily = 'main' | 'starline' | 'galidesawar';

/** One placed bid: the item as the client sent it, plus who, where and when. */
export interface BidRecord {
  family: BidFamily;
  mobile: string;
  gameName: string;
  at: Date;
  item: Record<string, string>;
}

export interface WinRecord {
  family: BidFamily;
  mobile: string;
  gameName: string;
  gameType: string;
  session: string;
  winPoints: number;
  bidPoints: number;
  at: Date;
}

export interface Movement {
  mobile: string;
  points: number;
  type: 'credit' | 'debit';
  detail: string;
  status: string;
  message: string;
  at: Date;
  /** Withdraw requests also show in the withdraw statement. */
  withdraw: boolean;
  /** The payment's transaction id, so that one payment is not reported twice. */
  reference?: string;
}

export type ScenarioAnswer = '505' | 'non-json' | 'http500' | 'refuse' | 'hang';

export interface Scenario {
  answer: ScenarioAnswer;
  /** Calls still to be answered so; undefined = until reset. */
  remaining: number | undefined;
}

export interface LoggedRequest {
  path: string;
  token: string | null;
  fields: Record<string, string>;
}

export type AppStatus = 'live' | 'development' | 'server_down';

export interface ServiceState {
  appStatus: AppStatus;
  players: Player[];
  /** Issued session tokens -> mobile number. */
  sessions: Map<string, string>;
  bids: BidRecord[];
  wins: WinRecord[];
  movements: Movement[];
  /** Gateway payments asked for and not yet reported: txnid -> amount. */
  payments: Map<string, { mobile: string; amount: number }>;
  scenarios: Map<string, Scenario>;
  requests: LoggedRequest[];
}

export interface DemoService {
  state: ServiceState;
  now: () => Date;
  newToken: () => string;
  /** Release callbacks of requests kept open by a "hang" scenario. */
  hung: Set<() => void>;
}

export interface DemoServiceOptions {
  now?: () => Date;
  newToken?: () => string;
}

export function createDemoService(options: DemoServiceOptions = {}): DemoService {
  const now = options.now ?? (() => new Date());
  return {
    state: seedState(now()),
    now,
    newToken: options.newToken ?? (() => randomBytes(16).toString('hex')),
    hung: new Set(),
  };
}

/** Back to the seeded day: sessions, bids, money, scenarios and the log all start afresh. */
export function resetState(service: DemoService): void {
  for (const release of service.hung) release();
  service.hung.clear();
  service.state = seedState(service.now());
}

export function findPlayer(state: ServiceState, mobile: string): Player | undefined {
  return state.players.find((p) => p.mobile === mobile);
}

export function issueToken(service: DemoService, mobile: string): string {
  const token = service.newToken();
  service.state.sessions.set(token, mobile);
  return token;
}

export function playerForToken(state: ServiceState, token: string): Player | undefined {
  const mobile = state.sessions.get(token);
  return mobile === undefined ? undefined : findPlayer(state, mobile);
}

/** The player as tests may see it: everything but the password and the PIN. */
export function publicPlayer(p: Player): JsonObject {
  return {
    mobile: p.mobile,
    name: p.name,
    email: p.email,
    state: p.state,
    points: String(p.points),
    account_status: p.accountStatus,
    vip_status: p.vip,
    transfer: p.transfer,
    pending_noti: String(p.pendingNoti),
    ...payoutDetails(p),
  };
}

/** The bank account and wallet numbers, under the service's answer keys. */
export function payoutDetails(p: Player): JsonObject {
  return {
    account_holder_name: p.accountHolderName,
    bank_account_no: p.bankAccountNo,
    ifsc_code: p.ifscCode,
    bank_name: p.bankName,
    branch_address: p.branchAddress,
    paytm_mobile_no: p.paytm,
    phonepe_mobile_no: p.phonepe,
    gpay_mobile_no: p.gpay,
  };
}
