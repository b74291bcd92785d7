import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import closedIcon from '../assets/icons/c4.png';
import runningIcon from '../assets/icons/g4.png';
import { colours } from '../core/colours';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';

interface Props {
  name: string;
  /** The texts of the middle column, top to bottom, with their sizes. */
  details: readonly { readonly text: string; readonly size: number }[];
  /** Open for bids. */
  play: boolean;
  /** What a tap on an open market does. */
  onPlay: () => void;
}

const sx = {
  card: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '10px',
    borderRadius: '10px',
    background: colours.white,
    boxShadow: `0 3px 5px ${grey[500]}`,
    color: colours.black,
    textAlign: 'left',
  },
  name: { flex: 2, minWidth: 0, fontSize: 18, fontWeight: 700 },
  details: { flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 },
  status: { display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 12, fontWeight: 700 },
} as const;

/** A Starline or Gali Desawar market: its name, details and whether it takes bids; a tap plays or refuses. */
export function FamilyMarketCard({ name, details, play, onPlay }: Props) {
  const context = useScreenContext();
  const tap = () => (play ? onPlay() : showToast('Market hase Closed', context));
  return (
    <ButtonBase onClick={tap} sx={sx.card}>
      <span style={sx.name}>{name}</span>
      <span style={sx.details}>
        {details.map(({ text, size }, index) => (
          <span key={index} style={{ fontSize: size, fontWeight: 700 }}>
            {text}
          </span>
        ))}
      </span>
      <span style={sx.status}>
        <img src={play ? runningIcon : closedIcon} alt="" width={45} height={45} />
        <span style={{ color: play ? colours.green : colours.red }}>{play ? 'Market Open' : 'Market Close'}</span>
      </span>
      <span style={{ width: 15, flexShrink: 0 }} />
    </ButtonBase>
  );
}
