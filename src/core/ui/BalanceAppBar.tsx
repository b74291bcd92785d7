import Typography from '@mui/material/Typography';
import walletIcon from '../../assets/icons/e7.png';
import { colours } from '../colours';
import { AppBarShell, BackButton } from './AppBarShell';

interface Props {
  title: string;
  /** The player's balance text; a screen that shows none leaves it out. A balance of "0" is not drawn either. */
  balance?: string;
  onBack: () => void;
}

/** App bar with back action, title and, where the screen gives one that is not "0", the wallet balance. */
export function BalanceAppBar({ title, balance, onBack }: Props) {
  return (
    <AppBarShell elevation={4}>
      <BackButton onBack={onBack} />
      <Typography component="h1" variant="h6" sx={{ flex: 1, ml: 1, fontSize: 20, fontWeight: 500 }} noWrap>
        {title}
      </Typography>
      {balance !== undefined && balance !== '0' && (
        <span style={{ display: 'flex', alignItems: 'center' }} aria-label={`Balance ${balance}`}>
          <img src={walletIcon} alt="" width={25} height={25} />
          <span style={{ width: 5 }} />
          <span style={{ color: colours.white, fontSize: 18, fontWeight: 700 }}>{balance}</span>
          <span style={{ width: 15 }} />
        </span>
      )}
    </AppBarShell>
  );
}
