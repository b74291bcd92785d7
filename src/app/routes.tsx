import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';
import type { RouteTable } from '../core/navigation';
import { SecurityPinScreen, SignInScreen, SignUpScreen } from './screens';

const placeholder = (title: string): ComponentType => {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
};

/** The named routes: name -> screen, nothing else. */
export const routeTable: RouteTable = {
  '/login': SignInScreen,
  '/signUp': SignUpScreen,
  '/forgot': placeholder('Forgot'),
  '/createNewPass': placeholder('Create New'),
  '/otp': placeholder('OTP Verification'),
  '/securityPin': SecurityPinScreen,
  '/bank': placeholder('Bank Details'),
  '/paymentMethod': placeholder('Payment Methods'),
  '/contactUs': placeholder('Contact Us'),
  '/enquiry': placeholder('Enquiry'),
  '/mainGames': placeholder('Main Games'),
  '/starlineGames': placeholder('Starline Games'),
  '/galidesawarGames': placeholder('Gali Desawar Games'),
};
