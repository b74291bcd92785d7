import ButtonBase from '@mui/material/ButtonBase';
import { colours } from '../core/colours';
import { useNavigator } from '../core/navigation';
import { BidHistoryScreen, WinHistoryScreen } from '../history/screens';

interface Props {
  bidHistoryTitle: string;
  winHistoryTitle: string;
}

const buttonSx = {
  padding: '10px 40px',
  borderRadius: '10px',
  background: colours.yellow,
  color: colours.black,
  fontWeight: 700,
} as const;

/** The two buttons to a game family's bid and win histories. */
export function FamilyHistoryButtons({ bidHistoryTitle, winHistoryTitle }: Props) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 10 }}>
      <ButtonBase
        onClick={() => void navigator.push(<BidHistoryScreen title={bidHistoryTitle} />)}
        sx={{ ...buttonSx, fontSize: 16 }}
      >
        Bid History
      </ButtonBase>
      <ButtonBase
        onClick={() => void navigator.push(<WinHistoryScreen title={winHistoryTitle} />)}
        sx={{ ...buttonSx, fontSize: 14 }}
      >
        Win History
      </ButtonBase>
    </div>
  );
}
