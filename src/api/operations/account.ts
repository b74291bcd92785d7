import { fixed, open, signed } from '../frame';
import { readApiStatusResponse, readLoginResponse, readProfileUpdateResponse } from '../records/account';
import { appVersion } from '../settings';

export const loginWithPassword = open({
  path: '/login',
  fields: ['mobile', 'password', fixed('version', appVersion)],
  label: 'LoginApiResponse ',
  failure: 'Failed to login',
  toast: true,
  sessionEnd: false,
  read: readLoginResponse,
  readBeforeStatus: true,
});

export const signUp = open({
  path: '/signup',
  fields: ['full_name', 'mobile', 'password', 'pin', fixed('version', appVersion)],
  label: 'signupApiResponse ',
  failure: 'Failed to signup',
  toast: true,
  sessionEnd: false,
  read: readApiStatusResponse,
});

export const verifyUser = open({
  path: '/verify_user',
  fields: ['mobile', fixed('mobile_token', 'mobile_token'), 'otp'],
  label: 'otpVerifySignUpApiResponse ',
  failure: 'Failed to login',
  toast: true,
  sessionEnd: false,
  read: readLoginResponse,
});

export const verifyOtp = open({
  path: '/verify_otp',
  fields: ['mobile', 'otp'],
  label: 'otpVerifyForgotApiResponse ',
  failure: 'Failed Api',
  toast: true,
  sessionEnd: false,
  read: readLoginResponse,
});

export const resendOtp = open({
  path: '/resend_otp',
  fields: ['mobile'],
  label: 'resendOtpApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: false,
  read: readApiStatusResponse,
});

export const forgotPassword = open({
  path: '/forgot_password',
  fields: ['mobile'],
  label: 'forgotApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: false,
  read: readApiStatusResponse,
});

export const forgotPin = open({
  path: '/forgot_pin',
  fields: ['mobile'],
  label: 'forgotPinApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: false,
  read: readApiStatusResponse,
});

export const verifyForgotPassword = signed({
  path: '/forgot_password_verify',
  fields: ['mobile', fixed('mobile_token', 'firebase_mobile_token'), 'password'],
  label: 'createNewPassApiResponse ',
  failure: 'Failed to APi',
  toast: true,
  sessionEnd: false,
  read: readLoginResponse,
});

export const createPin = signed({
  path: '/create_pin',
  fields: ['mobile', fixed('mobile_token', 'firebase_mobile_token'), 'pin'],
  label: 'createpinApiResponse ',
  failure: 'Failed to APi',
  toast: true,
  sessionEnd: false,
  read: readLoginResponse,
});

export const loginWithPin = signed({
  path: '/login_pin',
  fields: ['pin'],
  label: 'pinApiResponse ',
  failure: 'Failed to login',
  toast: true,
  sessionEnd: true,
  read: readLoginResponse,
});

export const updatePushToken = signed({
  path: '/update_firebase_token',
  fields: [fixed('token_id', '')],
  label: 'firebaseApiResponse ',
  failure: 'Failed to api',
  toast: false,
  sessionEnd: false,
  read: readApiStatusResponse,
});

export const updateProfile = signed({
  path: '/update_profile',
  fields: ['email', 'name'],
  label: 'updateProfileApiResponse ',
  failure: 'Failed to APi',
  toast: true,
  sessionEnd: true,
  read: readProfileUpdateResponse,
});
