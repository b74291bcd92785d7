import { PlaceholderScreen } from '../core/ui/PlaceholderScreen';

export interface HomeScreenProps {
  token: string;
  /** Where the player came from: "login", "signup" or "". */
  from: '' | 'login' | 'signup';
}

export function HomeScreen(_props: HomeScreenProps) {
  return <PlaceholderScreen title="Home" />;
}
