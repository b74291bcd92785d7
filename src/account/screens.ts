import { lazyScreen as screen } from '../core/navigation/lazyScreen';

// The account screens, each loaded on first use.
export const SignInScreen = screen(() => import('./SignInScreen').then((m) => m.SignInScreen));
export const SignUpScreen = screen(() => import('./SignUpScreen').then((m) => m.SignUpScreen));
export const SecurityPinScreen = screen(() => import('./SecurityPinScreen').then((m) => m.SecurityPinScreen));
export const ForgotCredentialScreen = screen(() =>
  import('./ForgotCredentialScreen').then((m) => m.ForgotCredentialScreen),
);
export const NewCredentialScreen = screen(() => import('./NewCredentialScreen').then((m) => m.NewCredentialScreen));
export const OtpVerificationScreen = screen(() =>
  import('./OtpVerificationScreen').then((m) => m.OtpVerificationScreen),
);
export const ContactUsScreen = screen(() => import('./ContactUsScreen').then((m) => m.ContactUsScreen));
export const EnquiryScreen = screen(() => import('./EnquiryScreen').then((m) => m.EnquiryScreen));
export const ProfileScreen = screen(() => import('./ProfileScreen').then((m) => m.ProfileScreen));
export const ChangePasswordScreen = screen(() => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen));
export const DailyCheckInScreen = screen(() => import('./DailyCheckInScreen').then((m) => m.DailyCheckInScreen));
