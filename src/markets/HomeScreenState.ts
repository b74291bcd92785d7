import {
  limitedAccountStatus,
  readAccountStatus,
  type AppDetailsData,
  type MainMarket,
  type UserStatusData,
} from '../api/records';

export type { HomeOrigin } from '../core/session';
import type { HomeOrigin } from '../core/session';

export interface HomeState {
  token: string;
  /** "" once the welcome dialog has been shown. */
  from: HomeOrigin;
  notificationCount: string;
  mobileNumber: string;
  /** The account status text, limited until the service says otherwise. */
  accountStatus: string;
  vip: boolean;
  appDetails: AppDetailsData;
  markets: readonly MainMarket[];
  busy: boolean;
  welcomeOpen: boolean;
}

export type HomeAction =
  | { type: 'stored'; token: string | undefined }
  | { type: 'busy' }
  | { type: 'userStatus'; data: UserStatusData }
  | { type: 'userStatusLimited' }
  | { type: 'userStatusFailed' }
  | { type: 'markets'; markets: readonly MainMarket[] }
  | { type: 'appDetails'; data: AppDetailsData }
  | { type: 'userDetails'; mobile: string; pendingNotifications: string }
  | { type: 'welcomeClosed' };

/** The app details before any answer: no banners, no switches, every text empty. */
export const emptyAppDetails: AppDetailsData = Object.freeze({
  banner_marquee: '',
  contact_details: Object.freeze({
    whatsapp_no: '',
    mobile_no_1: '',
    mobile_no_2: '',
    email_1: '',
    telegram_no: '',
    withdraw_proof: '',
  }),
  add_fund_notice: '',
  withdraw_notice: '',
  app_notice: '',
  app_link: '',
  share_message: '',
  project_status: Object.freeze({ starline_market: '', galidesawar_market: '', banner_status: '', marquee_status: '' }),
  app_status: '',
  admin_message: '',
  welcome_message: '',
  banner: Object.freeze([]),
});

/** A switch of the app details is on only when it reads "On" exactly. */
export const switchOn = (value: string): boolean => value === 'On';

export function initialHomeState({ token, from }: { token: string; from: HomeOrigin }): HomeState {
  return {
    token,
    from,
    notificationCount: '0',
    mobileNumber: '',
    accountStatus: limitedAccountStatus,
    vip: false,
    appDetails: emptyAppDetails,
    markets: [],
    busy: true,
    welcomeOpen: false,
  };
}

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'stored':
      return { ...state, token: action.token ?? state.token };
    case 'busy':
      return { ...state, busy: true };
    case 'userStatus': {
      const welcome = state.from !== '' && readAccountStatus(action.data.account_status) === 'active';
      return {
        ...state,
        busy: false,
        accountStatus: action.data.account_status,
        vip: action.data.vip_status,
        from: welcome ? '' : state.from,
        welcomeOpen: state.welcomeOpen || welcome,
      };
    }
    case 'userStatusLimited':
      return { ...state, busy: false, accountStatus: limitedAccountStatus };
    case 'userStatusFailed':
      return { ...state, busy: false };
    case 'markets':
      return { ...state, markets: action.markets };
    case 'appDetails':
      return { ...state, appDetails: action.data };
    case 'userDetails':
      return { ...state, mobileNumber: action.mobile, notificationCount: action.pendingNotifications };
    case 'welcomeClosed':
      return { ...state, welcomeOpen: false };
  }
}
