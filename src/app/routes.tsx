import type { ComponentType } from 'react';
import type { RouteTable } from '../core/navigation';
import {
  ContactUsScreen,
  EnquiryScreen,
  ForgotCredentialScreen,
  MainGameTypesScreen,
  NewCredentialScreen,
  OtpVerificationScreen,
  PlaceholderScreen,
  SecurityPinScreen,
  SignInScreen,
  SignUpScreen,
} from './screens';

const placeholder = (title: string): ComponentType => {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
};

/** The named routes: name -> screen, nothing else. */
export const routeTable: RouteTable = {
  '/login': SignInScreen,
  '/signUp': SignUpScreen,
  '/forgot': ForgotCredentialScreen,
  '/createNewPass': NewCredentialScreen,
  '/otp': OtpVerificationScreen,
  '/securityPin': SecurityPinScreen,
  '/bank': placeholder('Bank Details'),
  '/paymentMethod': placeholder('Payment Methods'),
  '/contactUs': ContactUsScreen,
  '/enquiry': EnquiryScreen,
  '/mainGames': MainGameTypesScreen,
  '/starlineGames': placeholder('Starline Games'),
  '/galidesawarGames': placeholder('Gali Desawar Games'),
};
