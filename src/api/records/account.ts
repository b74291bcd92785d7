import type { z } from 'zod/mini';
import {
  checked,
  envelope,
  listOrEmpty,
  objectOrEmpty,
  readWith,
  requiredObject,
  requiredText,
  requiredTruth,
  textOrEmpty,
} from './rules';

const apiStatusResponse = requiredObject(envelope);
export type ApiStatusResponse = z.output<typeof apiStatusResponse>;
export function readApiStatusResponse(json: unknown): ApiStatusResponse {
  return readWith(apiStatusResponse, json);
}

const loginTokenData = requiredObject({ token: requiredText });
export type LoginTokenData = z.output<typeof loginTokenData>;

const loginResponse = requiredObject({ ...envelope, data: loginTokenData });
export type LoginResponse = z.output<typeof loginResponse>;
export function readLoginResponse(json: unknown): LoginResponse {
  return readWith(loginResponse, json);
}

const contactDetails = requiredObject({
  whatsapp_no: requiredText,
  mobile_no_1: requiredText,
  mobile_no_2: requiredText,
  email_1: requiredText,
  telegram_no: requiredText,
  withdraw_proof: requiredText,
});
export type ContactDetails = z.output<typeof contactDetails>;

// The service must send all three carousel slots, though the carousel shows "banner".
const bannerImages = requiredObject({
  banner_img_1: checked(requiredText),
  banner_img_2: checked(requiredText),
  banner_img_3: checked(requiredText),
});

const bannerImage = requiredObject({ image: textOrEmpty });
export type BannerImage = z.output<typeof bannerImage>;
export function writeBannerImage(banner: BannerImage): { image: string } {
  return { image: banner.image };
}

const projectStatus = objectOrEmpty({
  main_market: checked(textOrEmpty),
  starline_market: textOrEmpty,
  galidesawar_market: textOrEmpty,
  banner_status: textOrEmpty,
  marquee_status: textOrEmpty,
});
export type ProjectStatus = z.output<typeof projectStatus>;

const appDetailsData = requiredObject({
  banner_marquee: requiredText,
  contact_details: contactDetails,
  banner_image: checked(bannerImages),
  withdraw_open_time: checked(requiredText),
  withdraw_close_time: checked(requiredText),
  add_fund_notice: requiredText,
  withdraw_notice: requiredText,
  app_notice: requiredText,
  app_link: requiredText,
  share_message: requiredText,
  project_status: projectStatus,
  app_status: requiredText,
  admin_message: requiredText,
  welcome_message: requiredText,
  banner: listOrEmpty(bannerImage),
});
export type AppDetailsData = z.output<typeof appDetailsData>;

const appDetailsResponse = requiredObject({ ...envelope, data: appDetailsData });
export type AppDetailsResponse = z.output<typeof appDetailsResponse>;
export function readAppDetailsResponse(json: unknown): AppDetailsResponse {
  return readWith(appDetailsResponse, json);
}

const userStatusData = requiredObject({
  available_points: requiredText,
  transfer: requiredText,
  upi_payment_id: requiredText,
  upi_name: requiredText,
  minimum_bid_amount: requiredText,
  maximum_bid_amount: requiredText,
  minimum_transfer: requiredText,
  maximum_transfer: requiredText,
  minimum_withdraw: requiredText,
  maximum_withdraw: requiredText,
  minimum_deposit: requiredText,
  maximum_deposit: requiredText,
  account_status: requiredText,
  vip_status: requiredTruth,
});
export type UserStatusData = z.output<typeof userStatusData>;

/**
 * What the account status ("account_status", kept under "activeUser") lets the player see:
 * "1" an active account (the notification bell, the welcome dialog, the withdrawal proof),
 * "2" a limited one (no balance, money or game shortcuts), "4" one that earns points by the daily
 * check-in instead of adding funds and withdrawing. Any other text is none of these.
 */
export type AccountStatus = 'active' | 'limited' | 'checkIn' | 'other';

/** The status text of a limited account: also the one before the first answer and after a failed one. */
export const limitedAccountStatus = '2';

export function readAccountStatus(text: string): AccountStatus {
  switch (text) {
    case '1':
      return 'active';
    case limitedAccountStatus:
      return 'limited';
    case '4':
      return 'checkIn';
    default:
      return 'other';
  }
}

export interface UserStatusResponse extends ApiStatusResponse {
  /** Present only when "status" is "success". */
  readonly data: UserStatusData | undefined;
}

const userStatusBody = requiredObject({ data: userStatusData });

export function readUserStatusResponse(json: unknown): UserStatusResponse {
  const head = readWith(apiStatusResponse, json);
  // Failed answers often carry no (or a broken) "data"; only a success is held to it.
  if (head.status !== 'success') return Object.freeze({ ...head, data: undefined });
  const { data } = readWith(userStatusBody, json);
  return Object.freeze({ ...head, data });
}

const userDetailsData = requiredObject({
  username: requiredText,
  email: requiredText,
  mobile: requiredText,
  account_holder_name: requiredText,
  bank_account_no: requiredText,
  ifsc_code: requiredText,
  bank_name: requiredText,
  branch_address: requiredText,
  paytm_mobile_no: requiredText,
  phonepe_mobile_no: requiredText,
  gpay_mobile_no: requiredText,
  pending_noti: requiredText,
});
export type UserDetailsData = z.output<typeof userDetailsData>;

const userDetailsResponse = requiredObject({
  code: requiredText,
  message: requiredText,
  status: checked(requiredText),
  data: userDetailsData,
});
export type UserDetailsResponse = z.output<typeof userDetailsResponse>;
export function readUserDetailsResponse(json: unknown): UserDetailsResponse {
  return readWith(userDetailsResponse, json);
}

const profileUpdateData = requiredObject({ username: requiredText, email: requiredText });
export type ProfileUpdateData = z.output<typeof profileUpdateData>;

const profileUpdateResponse = requiredObject({ ...envelope, data: profileUpdateData });
export type ProfileUpdateResponse = z.output<typeof profileUpdateResponse>;
export function readProfileUpdateResponse(json: unknown): ProfileUpdateResponse {
  return readWith(profileUpdateResponse, json);
}
