import { signed } from '../frame';
import { readApiStatusResponse } from '../records/account';
import { movesMoney } from '../unknownOutcome';

export const placeBids = movesMoney(
  signed({
    path: '/place_bid',
    fields: ['game_bids'],
    label: 'mainBidApiResponse ',
    failure: 'Failed to Api',
    toast: true,
    sessionEnd: true,
    read: readApiStatusResponse,
  }),
);

export const placeStarlineBids = movesMoney(
  signed({
    path: '/starline_place_bid',
    fields: ['game_bids'],
    label: 'starline_place_bidApiResponse ',
    failure: 'Failed to Api',
    toast: true,
    sessionEnd: true,
    read: readApiStatusResponse,
  }),
);

export const placeGaliDesawarBids = movesMoney(
  signed({
    path: '/gali_disawar_place_bid',
    fields: ['game_bids'],
    label: 'gali_disawar_place_bidApiResponse ',
    failure: 'Failed to Api',
    toast: true,
    sessionEnd: true,
    read: readApiStatusResponse,
  }),
);
