import walletIcon from '../assets/icons/e7.png';
import { AppBarShell, BackButton } from '../core/ui/AppBarShell';

interface Props {
  title: string;
  /** Always shown, "0" included: the balance that will remain after the pending bids. */
  balance: string;
  onBack: () => void;
}

/** The bid screen's app bar: back, title, then the balance before the wallet icon. */
export function MainBidAppBar({ title, balance, onBack }: Props) {
  return (
    <AppBarShell elevation={4}>
      <BackButton onBack={onBack} />
      <h1
        style={{
          flex: 1,
          margin: '0 0 0 8px',
          fontSize: 18,
          fontWeight: 500,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      <span style={{ display: 'flex', alignItems: 'center' }} aria-label={`Balance ${balance}`}>
        <span style={{ fontSize: 18, fontWeight: 700 }}>{balance}</span>
        <span style={{ width: 3 }} />
        <img src={walletIcon} alt="" width={30} height={30} />
        <span style={{ width: 15 }} />
      </span>
    </AppBarShell>
  );
}
