import { askBalance, keepBalance } from '../core/balance';
import type { Navigator } from '../core/navigation';

/** What a money screen does when it closes after the service gave it a balance. */
export function closeWithBalance(navigator: Navigator, balance: string): void {
  keepBalance(balance, askBalance());
  navigator.pop(balance);
}
