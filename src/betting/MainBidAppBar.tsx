import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import walletIcon from '../assets/icons/e7.png';
import { colours } from '../core/colours';

interface Props {
  title: string;
  /** Always shown, "0" included: the balance that will remain after the pending bids. */
  balance: string;
  onBack: () => void;
}

/** The bid screen's app bar: back, title, then the balance before the wallet icon. */
export function MainBidAppBar({ title, balance, onBack }: Props) {
  return (
    <AppBar position="static" elevation={4} sx={{ background: colours.blueGrey, color: colours.white }}>
      <Toolbar sx={{ minHeight: 56, px: 0.5 }} disableGutters>
        <Tooltip title="Back">
          <IconButton aria-label="Back" onClick={onBack} sx={{ color: colours.white }}>
            <ArrowBackIcon />
          </IconButton>
        </Tooltip>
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
      </Toolbar>
    </AppBar>
  );
}
