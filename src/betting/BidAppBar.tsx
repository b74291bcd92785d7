import walletIcon from '../assets/icons/e7.png';
import { AppBarShell, BackButton } from '../core/ui/AppBarShell';
import { useFittedText } from '../core/ui/useFittedText';

interface Props {
  title: string;
  /** Shown as it stands, "0" included: the balance that will remain after the pending bids. None when absent. */
  balance?: string;
  /** The wallet icon after the balance. */
  wallet?: boolean;
  onBack: () => void;
}

const titleStyle = {
  flex: 1,
  minWidth: 0,
  margin: '0 0 0 8px',
  fontWeight: 500,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** A bid screen's app bar: back, title, then (where the screen shows it) the balance. */
export function BidAppBar({ title, balance, wallet = false, onBack }: Props) {
  // A long game and market name shrinks a little before it is cut.
  const titleRef = useFittedText<HTMLHeadingElement>(title, 18, 13);
  return (
    <AppBarShell elevation={4}>
      <BackButton onBack={onBack} />
      <h1 ref={titleRef} style={titleStyle}>
        {title}
      </h1>
      {balance !== undefined && (
        <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }} aria-label={`Balance ${balance}`}>
          <span style={{ fontSize: 18, fontWeight: 700 }}>{balance}</span>
          <span style={{ width: 3 }} />
          {wallet && <img src={walletIcon} alt="" width={30} height={30} style={{ flexShrink: 0 }} />}
          <span style={{ width: 15 }} />
        </span>
      )}
    </AppBarShell>
  );
}
