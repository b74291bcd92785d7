import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import walletIcon from '../../assets/icons/e7.png';
import { colours } from '../colours';

interface Props {
  title: string;
  balance: string;
  onBack: () => void;
}

/** App bar with back action, title and, unless the balance is "0", the wallet balance. */
export function BalanceAppBar({ title, balance, onBack }: Props) {
  return (
    <AppBar position="static" elevation={4} sx={{ background: colours.blueGrey, color: colours.white }}>
      <Toolbar sx={{ minHeight: 56, px: 0.5 }} disableGutters>
        <Tooltip title="Back">
          <IconButton aria-label="Back" onClick={onBack} sx={{ color: colours.white }}>
            <ArrowBackIcon />
          </IconButton>
        </Tooltip>
        <Typography component="h1" variant="h6" sx={{ flex: 1, ml: 1, fontSize: 20, fontWeight: 500 }} noWrap>
          {title}
        </Typography>
        {balance !== '0' && (
          <span style={{ display: 'flex', alignItems: 'center' }} aria-label={`Balance ${balance}`}>
            <img src={walletIcon} alt="" width={25} height={25} />
            <span style={{ width: 5 }} />
            <span style={{ color: colours.white, fontSize: 18, fontWeight: 700 }}>{balance}</span>
            <span style={{ width: 15 }} />
          </span>
        )}
      </Toolbar>
    </AppBar>
  );
}
