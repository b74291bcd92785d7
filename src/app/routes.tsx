import type { ComponentType } from 'react';
import type { RouteName } from '../core/navigation';
import {
  ContactUsScreen,
  EnquiryScreen,
  ForgotCredentialScreen,
  NewCredentialScreen,
  OtpVerificationScreen,
  SecurityPinScreen,
  SignInScreen,
  SignUpScreen,
} from '../account/screens';
import { GaliDesawarGameTypesScreen, MainGameTypesScreen, StarlineGameTypesScreen } from '../betting/screens';
import { BankDetailsScreen, PaymentMethodsScreen } from '../funds/screens';

/** The named routes: name -> screen, nothing else; every name of the route map has its screen. */
export const routeTable: Readonly<Record<RouteName, ComponentType>> = {
  '/login': SignInScreen,
  '/signUp': SignUpScreen,
  '/forgot': ForgotCredentialScreen,
  '/createNewPass': NewCredentialScreen,
  '/otp': OtpVerificationScreen,
  '/securityPin': SecurityPinScreen,
  '/bank': BankDetailsScreen,
  '/paymentMethod': PaymentMethodsScreen,
  '/contactUs': ContactUsScreen,
  '/enquiry': EnquiryScreen,
  '/mainGames': MainGameTypesScreen,
  '/starlineGames': StarlineGameTypesScreen,
  '/galidesawarGames': GaliDesawarGameTypesScreen,
};
