import { signed } from '../frame';
import {
  readGaliDesawarBidHistoryResponse,
  readMainBidHistoryResponse,
  readMainWinHistoryResponse,
  readStarlineBidHistoryResponse,
  readStarlineWinHistoryResponse,
} from '../records/histories';

const dates = ['from_date', 'to_date'] as const;

export const fetchBidHistory = signed({
  path: '/bid_history',
  fields: dates,
  label: 'bidHistoryApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: true,
  read: readMainBidHistoryResponse,
});

export const fetchStarlineBidHistory = signed({
  path: '/starline_bid_history',
  fields: dates,
  label: 'starline_bid_historyApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: true,
  read: readStarlineBidHistoryResponse,
});

export const fetchGaliDesawarBidHistory = signed({
  path: '/gali_disawar_bid_history',
  fields: dates,
  label: 'gali_disawar_bid_historyApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: true,
  read: readGaliDesawarBidHistoryResponse,
});

export const fetchWinHistory = signed({
  path: '/win_history',
  fields: dates,
  label: 'winHistoryApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: true,
  read: readMainWinHistoryResponse,
});

export const fetchStarlineWinHistory = signed({
  path: '/starline_win_history',
  fields: dates,
  label: 'starline_Win_historyApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: true,
  read: readStarlineWinHistoryResponse,
});

export const fetchGaliDesawarWinHistory = signed({
  path: '/gali_disawar_win_history',
  fields: dates,
  label: 'starline_Win_historyApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: true,
  read: readStarlineWinHistoryResponse,
});
