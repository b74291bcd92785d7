import { useState } from 'react';
import { WalletScreen } from '../history/screens';
import { useNavigator } from '../core/navigation';
import { openHome, sessionToken } from '../core/session';
import { DepositResultDialog } from './DepositResultDialog';
import type { ReportOutcome } from './depositReport';

interface Options {
  /** "Wallet" opens the wallet over the deposit screens; without it, it only closes the dialog. */
  walletOpens: boolean;
  successSuffix?: string;
}

/** The result dialog of one deposit screen: `show` opens it for a report's outcome. */
export function useDepositResult({ walletOpens, successSuffix }: Options) {
  const navigator = useNavigator();
  const [outcome, setOutcome] = useState<ReportOutcome>();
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
  return { show: setOutcome, dialog };
}
