import { fixed, noValues, signed } from '../frame';
import { readApiStatusResponse, readUserDetailsResponse, readUserStatusResponse } from '../records/account';
import {
  readGaliDesawarGameListResponse,
  readGameRateListResponse,
  readHowToPlayResponse,
  readMainGameListResponse,
  readStarlineGameListResponse,
} from '../records/markets';

export const fetchUserStatus = signed({
  path: '/user_status',
  fields: [noValues],
  label: 'userStatusApiResponse ',
  failure: 'Failed to login',
  toast: false,
  sessionEnd: true,
  read: readUserStatusResponse,
  balance: (answer) => (answer.status === 'success' ? answer.data?.available_points : undefined),
});

export const fetchUserDetails = signed({
  path: '/get_user_details',
  fields: [noValues],
  label: 'userDetailsApiResponse ',
  failure: 'Failed to login',
  toast: false,
  sessionEnd: true,
  read: readUserDetailsResponse,
});

export const fetchMainGameList = signed({
  path: '/main_game_list',
  fields: [noValues],
  label: 'mainGameListApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readMainGameListResponse,
});

export const fetchStarlineGames = signed({
  path: '/starline_game',
  fields: [noValues],
  label: 'starline_gameListApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readStarlineGameListResponse,
});

export const fetchGaliDesawarGames = signed({
  path: '/gali_disawar_game',
  fields: [noValues],
  label: 'gali_disawar_gameListApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readGaliDesawarGameListResponse,
});

export const fetchGameRateList = signed({
  path: '/game_rate_list',
  fields: [noValues],
  label: 'mainGameRateApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readGameRateListResponse,
});

export const fetchHowToPlay = signed({
  path: '/how_to_play',
  fields: [noValues],
  label: 'userStatusApiResponse ',
  failure: 'Failed to login',
  toast: true,
  sessionEnd: true,
  read: readHowToPlayResponse,
});

export const markNotificationsRead = signed({
  path: '/read_notification',
  fields: [fixed('readnoti', 'true')],
  label: 'read_notificationApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readApiStatusResponse,
});
