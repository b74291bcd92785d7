/*
 * Shows a scrolling menu of fund actions, each row opening another screen on top of this one. A
 * stored preference decides what the transfer row does: push its screen, or only show a toast.
 * Both ways of leaving, the bar's button and the system back, run the same function, which hands
 * the current balance to whoever opened the menu.
 */
import addFundsIcon from '../assets/icons/add_funds.png';
import bankIcon from '../assets/icons/bank_outline.svg';
import phonePeIcon from '../assets/icons/g1.png';
import googlePayIcon from '../assets/icons/google_pay_outline.svg';
import historyIcon from '../assets/icons/history_circle.svg';
import payTmIcon from '../assets/icons/paytm_outline.svg';
import withdrawIcon from '../assets/icons/withdraw.png';
import transferIcon from '../assets/icons/withdraw.svg';
import { useBalance } from '../core/balance';
import { colours } from '../core/colours';
import { useNavigator, useSystemBack, type ScreenTarget } from '../core/navigation';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { useStoredTexts } from '../core/useStoredTexts';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { MenuRowTile } from '../core/ui/MenuRowTile';
import { screenColumn } from '../core/ui/screenStyles';
import { WalletScreen } from '../history/screens';
import { AddPointsScreen, PaymentNumberScreen, TransferPointsScreen, WithdrawScreen } from './screens';

/**
 * Declared outside the component so that each render passes the same array; "as const" keeps the
 * key literal, which is what lets stored.transfer be typed.
 */
const storedKeys = ['transfer'] as const;

interface Row {
  icon: string;
  /** Outline pictures are drawn in black. */
  outline?: boolean;
  title: string;
  subtitle: string;
  /**
   * Run at the tap. It either pushes a screen or explains in a toast why it does not.
   */
  open: () => void;
}

/** The menu of everything about the player's points and payment details; closes with the balance. */
export function FundsScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  // May still be undefined while the preferences are being read, so the code below reads it with
  // "?.". Until then the transfer row behaves as if transfer were off.
  const stored = useStoredTexts(storedKeys, 'FundsScreen preferences error: ');
  // The hub shows no balance; it closes with the app's one.
  const balance = useBalance() ?? '0';

  // Shared by the app bar and the system back, so the opener receives the balance whichever way
  // the player leaves.
  const leave = () => navigator.pop(balance);
  useSystemBack(leave);

  // Takes the target now and returns the handler that pushes it later. The void drops the promise
  // of the push, so whatever the opened screen closes with is ignored here.
  const pushOnly = (target: ScreenTarget) => () => void navigator.push(target);

  // Rebuilt on each render, so the transfer row changes as soon as the stored value arrives.
  // Titles double as React keys below and therefore have to stay unique.
  const rows: Row[] = [
    {
      icon: addFundsIcon,
      title: 'Add Fund',
      subtitle: 'You can add fund to your Wallet',
      open: pushOnly(<AddPointsScreen />),
    },
    {
      icon: withdrawIcon,
      title: 'Withdraw Fund',
      subtitle: 'You can withdraw winnings',
      open: pushOnly(<WithdrawScreen />),
    },
    {
      icon: transferIcon,
      outline: true,
      title: 'Transfer Fund',
      subtitle: 'You can transfer your fund to other user',
      open:
        stored?.transfer === '1'
          ? pushOnly(<TransferPointsScreen />)
          : () => showToast('Transfer not available on your account', context),
    },
    {
      icon: bankIcon,
      outline: true,
      title: 'Add Bank Details',
      subtitle: 'You can add your bank details',
      open: pushOnly('/bank'),
    },
    {
      icon: phonePeIcon,
      title: 'Add PhonePe Number',
      subtitle: 'You can add your phonePe number',
      open: pushOnly(<PaymentNumberScreen label="PhonePe" />),
    },
    {
      icon: payTmIcon,
      outline: true,
      title: 'Add Paytm Number',
      subtitle: 'You can add your Paytm number',
      open: pushOnly(<PaymentNumberScreen label="PayTm" />),
    },
    {
      icon: googlePayIcon,
      outline: true,
      title: 'Add Google Pay Number',
      subtitle: 'You can add your google pay number',
      open: pushOnly(<PaymentNumberScreen label="Google Pay" />),
    },
    {
      icon: historyIcon,
      outline: true,
      title: 'Wallet History',
      subtitle: 'You can see your wallet history',
      open: pushOnly(<WalletScreen status="" />),
    },
  ];

  // The brightness(0) filter turns the outline pictures black; the others keep their own colours.
  return (
    <div style={{ ...screenColumn, background: colours.white }}>
      <BalanceAppBar title="Funds" onBack={leave} />
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}>
        {rows.map((row) => (
          <MenuRowTile
            key={row.title}
            onClick={row.open}
            title={row.title}
            subtitle={row.subtitle}
            leading={
              <img
                src={row.icon}
                alt=""
                width={45}
                height={45}
                style={row.outline ? { filter: 'brightness(0)' } : undefined}
              />
            }
          />
        ))}
      </div>
    </div>
  );
}
