import { lazyScreen as screen } from '../core/navigation/lazyScreen';

export const MaintenanceScreen = screen(() => import('./MaintenanceScreen').then((m) => m.MaintenanceScreen));
export const ChartPage = screen(() => import('../markets/ChartPage').then((m) => m.ChartPage));
export const SignInScreen = screen(() => import('../account/SignInScreen').then((m) => m.SignInScreen));
export const SignUpScreen = screen(() => import('../account/SignUpScreen').then((m) => m.SignUpScreen));
export const SecurityPinScreen = screen(() => import('../account/SecurityPinScreen').then((m) => m.SecurityPinScreen));
export const ForgotCredentialScreen = screen(() =>
  import('../account/ForgotCredentialScreen').then((m) => m.ForgotCredentialScreen),
);
export const NewCredentialScreen = screen(() =>
  import('../account/NewCredentialScreen').then((m) => m.NewCredentialScreen),
);
export const OtpVerificationScreen = screen(() =>
  import('../account/OtpVerificationScreen').then((m) => m.OtpVerificationScreen),
);
export const ContactUsScreen = screen(() => import('../account/ContactUsScreen').then((m) => m.ContactUsScreen));
export const EnquiryScreen = screen(() => import('../account/EnquiryScreen').then((m) => m.EnquiryScreen));
export const MainGameTypesScreen = screen(() =>
  import('../betting/MainGameTypesScreen').then((m) => m.MainGameTypesScreen),
);
export const PlaceholderScreen = screen(() => import('../core/ui/PlaceholderScreen').then((m) => m.PlaceholderScreen));
