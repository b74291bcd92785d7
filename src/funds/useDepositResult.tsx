import { useState } from 'react';
import { WalletScreen } from '../history/screens';
import { useNavigator } from '../core/navigation';
import { openHome, sessionToken } from '../core/session';
import { DepositResultDialog, type ToldOutcome } from './DepositResultDialog';
import type { ReportOutcome } from './depositReport';

interface Options {
  /** "Wallet" opens the wallet over the deposit screens; without it, it only closes the dialog. */
  walletOpens: boolean;
  successSuffix?: string;
}

/** The result dialog of one deposit screen: `show` opens it for a report's outcome. */
export function useDepositResult({ walletOpens, successSuffix }: Options) {
  const navigator = useNavigator();
  const [outcome, setOutcome] = useState<ToldOutcome>();
  const close = () => setOutcome(undefined);
  const home = async () => openHome(navigator, await sessionToken(), '');
  const wallet = () => void navigator.push(<WalletScreen status="" />);
  const dialog = (
    <DepositResultDialog
      outcome={outcome}
      successSuffix={successSuffix}
      onClose={close}
      onHome={() => void home()}
      onWallet={walletOpens ? wallet : undefined}
    />
  );
  // An unknown outcome has been told once already, by its own toast.
  const show = (shown: ReportOutcome) => setOutcome(shown.kind === 'unknown' ? undefined : shown);
  return { show, dialog };
}
