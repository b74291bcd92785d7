// The seeded day: four players (one per account state the app tells apart), some earlier bids, wins and wallet movements.
import { addHours, clockText, startOfHour } from './clock.ts';
import type { BidRecord, Player, ServiceState } from './state.ts';

export const DEMO_MOBILE = '9876543210';
export const SECOND_MOBILE = '9876500001';
/** Account status "4": the dashboard offers the daily check-in. */
export const CHECK_IN_MOBILE = '9876500004';
/** Account status "2": the limited dashboard. */
export const LIMITED_MOBILE = '9876500002';
export const DEMO_OTP = '1234';

export const LIMITS = {
  minBid: 10,
  maxBid: 10_000,
  minTransfer: 100,
  maxTransfer: 25_000,
  minWithdraw: 500,
  maxWithdraw: 50_000,
  minDeposit: 100,
  maxDeposit: 50_000,
};

export function newPlayer(fields: Partial<Player> & Pick<Player, 'mobile' | 'name' | 'email'>): Player {
  return {
    password: 'demo1234',
    pin: '1234',
    state: 'active',
    points: 0,
    accountStatus: '1',
    vip: false,
    transfer: '1',
    pendingNoti: 0,
    accountHolderName: '',
    bankAccountNo: '',
    ifscCode: '',
    bankName: '',
    branchAddress: '',
    paytm: '',
    phonepe: '',
    gpay: '',
    ...fields,
  };
}

export function seedState(now: Date): ServiceState {
  const ago = (hours: number) => addHours(now, -hours);
  const demo = DEMO_MOBILE;
  const mainBid = (gameId: string, gameName: string, hours: number, item: Record<string, string>): BidRecord => ({
    family: 'main',
    mobile: demo,
    gameName,
    at: ago(hours),
    item: {
      game_id: gameId,
      session: 'Open',
      open_digit: '',
      close_digit: '',
      open_panna: '',
      close_panna: '',
      ...item,
    },
  });
  return {
    appStatus: 'live',
    players: [
      newPlayer({
        mobile: demo,
        name: 'Demo Player',
        email: 'demo@velmora.test',
        points: 5000,
        vip: true,
        pendingNoti: 2,
        accountHolderName: 'Demo Player',
        bankAccountNo: '50100123456789',
        ifscCode: 'VELM0001234',
        bankName: 'Velmora Bank',
        branchAddress: 'MG Road, Pune',
        paytm: '9876543210',
        phonepe: '9876543210',
        gpay: '9876543210',
      }),
      newPlayer({ mobile: SECOND_MOBILE, name: 'Second Player', email: 'second@velmora.test', points: 1000 }),
      newPlayer({
        mobile: CHECK_IN_MOBILE,
        name: 'Check-in Player',
        email: 'checkin@velmora.test',
        points: 300,
        accountStatus: '4',
      }),
      newPlayer({ mobile: LIMITED_MOBILE, name: 'Limited Player', email: 'limited@velmora.test', accountStatus: '2' }),
    ],
    sessions: new Map(),
    bids: [
      mainBid('2', 'Morning Star', 5, { game_type: 'jodi_digit', bid_points: '20', open_digit: '4', close_digit: '7' }),
      mainBid('1', 'Sunrise Day', 26, { game_type: 'single_digit', bid_points: '50', open_digit: '6' }),
      mainBid('3', 'Velmora Day', 50, {
        game_type: 'single_panna',
        session: 'Close',
        bid_points: '30',
        close_panna: '128',
      }),
      {
        family: 'starline',
        mobile: demo,
        gameName: `Starline ${clockText(startOfHour(ago(3)))}`,
        at: ago(3),
        item: { game_id: '101', game_type: 'single_digit', bid_points: '10', digit: '3', panna: '' },
      },
      {
        family: 'galidesawar',
        mobile: demo,
        gameName: 'Gali Sunrise',
        at: ago(27),
        item: { game_id: '201', game_type: 'left_digit', bid_points: '20', left_digit: '4', right_digit: '' },
      },
    ],
    wins: [
      {
        family: 'main',
        mobile: demo,
        gameName: 'Sunrise Day',
        gameType: 'single_digit',
        session: 'Open',
        winPoints: 475,
        bidPoints: 50,
        at: ago(25),
      },
      {
        family: 'starline',
        mobile: demo,
        gameName: `Starline ${clockText(startOfHour(ago(3)))}`,
        gameType: 'single_digit',
        session: '',
        winPoints: 95,
        bidPoints: 10,
        at: ago(2.5),
      },
      {
        family: 'galidesawar',
        mobile: demo,
        gameName: 'Gali Sunrise',
        gameType: 'left_digit',
        session: '',
        winPoints: 190,
        bidPoints: 20,
        at: ago(26),
      },
    ],
    movements: [
      {
        mobile: demo,
        points: 1000,
        type: 'credit',
        detail: 'bonus',
        status: 'SUCCESS',
        message: 'Welcome bonus',
        at: ago(96),
        withdraw: false,
      },
      {
        mobile: demo,
        points: 4000,
        type: 'credit',
        detail: 'upi',
        status: 'SUCCESS',
        message: 'Points added via UPI',
        at: ago(72),
        withdraw: false,
      },
      {
        mobile: demo,
        points: 500,
        type: 'debit',
        detail: 'bank_name',
        status: 'SUCCESS',
        message: 'Withdraw to bank account',
        at: ago(60),
        withdraw: true,
      },
      {
        mobile: demo,
        points: 50,
        type: 'debit',
        detail: 'bid',
        status: 'SUCCESS',
        message: 'Bid placed on Sunrise Day',
        at: ago(26),
        withdraw: false,
      },
      {
        mobile: demo,
        points: 475,
        type: 'credit',
        detail: 'win',
        status: 'SUCCESS',
        message: 'Won on Sunrise Day',
        at: ago(25),
        withdraw: false,
      },
      {
        mobile: demo,
        points: 200,
        type: 'debit',
        detail: 'gpay_mobile_no',
        status: 'PENDING',
        message: 'Withdraw to Google Pay',
        at: ago(20),
        withdraw: true,
      },
      {
        mobile: SECOND_MOBILE,
        points: 1000,
        type: 'credit',
        detail: 'bonus',
        status: 'SUCCESS',
        message: 'Welcome bonus',
        at: ago(48),
        withdraw: false,
      },
    ],
    payments: new Map(),
    scenarios: new Map(),
    requests: [],
  };
}
