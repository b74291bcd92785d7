// App details, the player's status and details, notifications, market lists, rates, how-to-play.
import { success } from '../answers.ts';
import { clockText } from '../clock.ts';
import type { GateContext, PlayerContext, RouteContext } from '../route.ts';
import { galiMarkets, mainMarkets, starlineMarkets } from '../schedule.ts';
import { LIMITS } from '../seed.ts';
import { payoutDetails } from '../state.ts';
import type { Envelope } from '../types.ts';

export const WHATSAPP_NO = '919876500000';
export const WITHDRAW_OPEN = '09:00 AM';
export const WITHDRAW_CLOSE = '09:00 PM';

export function chartUrl(origin: string, market: string): string {
  return `${origin}/demo-pages/chart?market=${encodeURIComponent(market)}`;
}

export function appDetails(ctx: GateContext): Envelope {
  const banner = (n: number) => `${ctx.origin}/demo-pages/banner-${n}.svg`;
  return success('App details', {
    banner_marquee: 'Welcome to Velmora! Results are declared on time, every day. Play responsibly.',
    contact_details: {
      whatsapp_no: WHATSAPP_NO,
      mobile_no_1: '9876500010',
      mobile_no_2: '9876500020',
      email_1: 'support@velmora.test',
      telegram_no: 'https://t.me/velmora_demo',
      withdraw_proof: 'https://t.me/velmora_withdraw_proof',
    },
    banner_image: { banner_img_1: banner(1), banner_img_2: banner(2), banner_img_3: banner(3) },
    withdraw_open_time: WITHDRAW_OPEN,
    withdraw_close_time: WITHDRAW_CLOSE,
    add_fund_notice: 'Points are added within 5 minutes of a successful payment.',
    withdraw_notice: `Withdrawals are paid between ${WITHDRAW_OPEN} and ${WITHDRAW_CLOSE}.`,
    app_notice: 'This is the Velmora demo service. No real money is involved.',
    app_link: `${ctx.origin}/demo-pages/notice`,
    share_message: 'Play Velmora with me: fast results and quick withdrawals.',
    project_status: {
      main_market: 'On',
      starline_market: 'On',
      galidesawar_market: 'On',
      banner_status: 'On',
      marquee_status: 'On',
    },
    app_status: ctx.state.appStatus,
    admin_message: 'Hello Velmora team, I need help with my account.',
    welcome_message: 'Welcome to Velmora! Your wallet is ready. Good luck with your first bid.',
    banner: [1, 2, 3].map((n) => ({ image: banner(n) })),
  });
}

export function userStatus(ctx: PlayerContext): Envelope {
  const p = ctx.player;
  return success('User status', {
    available_points: String(p.points),
    transfer: p.transfer,
    upi_payment_id: 'velmora.demo@upi',
    upi_name: 'Velmora Demo',
    minimum_bid_amount: String(LIMITS.minBid),
    maximum_bid_amount: String(LIMITS.maxBid),
    minimum_transfer: String(LIMITS.minTransfer),
    maximum_transfer: String(LIMITS.maxTransfer),
    minimum_withdraw: String(LIMITS.minWithdraw),
    maximum_withdraw: String(LIMITS.maxWithdraw),
    minimum_deposit: String(LIMITS.minDeposit),
    maximum_deposit: String(LIMITS.maxDeposit),
    account_status: p.accountStatus,
    vip_status: p.vip,
  });
}

export function userDetails(ctx: PlayerContext): Envelope {
  const p = ctx.player;
  return success('User details', {
    username: p.name,
    email: p.email,
    mobile: p.mobile,
    ...payoutDetails(p),
    pending_noti: String(p.pendingNoti),
  });
}

export function readNotifications(ctx: PlayerContext): Envelope {
  ctx.player.pendingNoti = 0;
  return success('Notifications marked as read');
}

export function mainGameList(ctx: RouteContext): Envelope {
  return success(
    'Markets loaded',
    mainMarkets(ctx.now).map((m) => ({
      id: m.id,
      name: m.name,
      open_time: clockText(m.openTime),
      close_time: clockText(m.closeTime),
      chart_url: chartUrl(ctx.origin, m.id),
      play: m.play,
      result: m.result,
      market_open: m.play,
      open: m.open,
    })),
  );
}

const rate = (name: string, earning: string) => ({ cost_amount: '10', name, earning_amount: earning });

export function starlineGames(ctx: RouteContext): Envelope {
  return success('Starline markets loaded', {
    starline_chart: chartUrl(ctx.origin, 'starline'),
    starline_rates: [
      rate('Single Digit', '95'),
      rate('Single Panna', '1500'),
      rate('Double Panna', '3000'),
      rate('Triple Panna', '7000'),
    ],
    starline_game: starlineMarkets(ctx.now).map((m) => ({ id: m.id, name: m.name, play: m.play, result: m.result })),
  });
}

export function galiGames(ctx: RouteContext): Envelope {
  return success('Gali Desawar markets loaded', {
    gali_disawar_chart: chartUrl(ctx.origin, 'galidesawar'),
    gali_disawar_rates: [rate('Left Digit', '95'), rate('Right Digit', '95'), rate('Jodi Digit', '950')],
    gali_disawar_game: galiMarkets(ctx.now).map((m) => ({
      id: m.id,
      name: m.name,
      play: m.play,
      result: m.result,
      time: clockText(m.time),
    })),
  });
}

export const MAIN_RATES = [
  { id: '1', name: 'Single Digit', earning: '95' },
  { id: '2', name: 'Jodi Digit', earning: '950' },
  { id: '3', name: 'Single Panna', earning: '1500' },
  { id: '4', name: 'Double Panna', earning: '3000' },
  { id: '5', name: 'Triple Panna', earning: '7000' },
  { id: '6', name: 'Half Sangam', earning: '10000' },
  { id: '7', name: 'Full Sangam', earning: '100000' },
];

export function gameRates(): Envelope {
  return success(
    'Game rates loaded',
    MAIN_RATES.map((r) => ({ id: r.id, name: r.name, cost_amount: '10', earning_amount: r.earning })),
  );
}

export function howToPlay(): Envelope {
  return success('How to play', {
    how_to_play:
      'Choose a market that is open, pick a game type, enter your digit or panna and the points, ' +
      'add each bid to the list and submit. Open-session bids close at the open time, ' +
      'close-session bids at the close time. Winnings are credited to your wallet when the result is declared.',
    video_link: 'https://www.youtube.com/watch?v=Vm1aDemo7Qx',
  });
}
