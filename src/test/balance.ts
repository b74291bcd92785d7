import { keepBalance } from '../core/balance';
import type { Navigator } from '../core/navigation';
import { currentSession } from '../core/session';

/** What a money screen does when it closes after the service gave it a balance. */
export function closeWithBalance(navigator: Navigator, balance: string): void {
  keepBalance(balance, currentSession());
  navigator.pop(balance);
}
