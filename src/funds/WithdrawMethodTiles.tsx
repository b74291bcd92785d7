/*
 * Draws a row of four icon tiles that keeps no state and leaves the opening of an editor to its
 * parent, calling onBank for the bank and onNumber with an app name for the rest.
 */
import ButtonBase from '@mui/material/ButtonBase';
import bankIcon from '../assets/icons/e10.png';
import phonePeIcon from '../assets/icons/g1.png';
import googlePayIcon from '../assets/icons/c8.png';
import payTmIcon from '../assets/icons/f8.png';
import { colours } from '../core/colours';
import type { PaymentApp } from './paymentNumbers';

interface Props {
  onBank: () => void;
  onNumber: (app: PaymentApp) => void;
}

/** Shortcuts to the editor of each payment detail. */
export function WithdrawMethodTiles({ onBank, onNumber }: Props) {
  // The label is only the caption and the React key, so it may differ from the name handed on: the
  // tile captioned 'G Pay' passes 'Google Pay', which is the PaymentApp value the parent expects.
  const tiles = [
    { label: 'Bank', icon: bankIcon, open: onBank },
    { label: 'PhonePe', icon: phonePeIcon, open: () => onNumber('PhonePe') },
    { label: 'G Pay', icon: googlePayIcon, open: () => onNumber('Google Pay') },
    { label: 'PayTm', icon: payTmIcon, open: () => onNumber('PayTm') },
  ];
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {tiles.map((tile) => (
        <ButtonBase
          key={tile.label}
          onClick={tile.open}
          sx={{ width: '20%', display: 'flex', flexDirection: 'column', gap: 0.5, py: 1, borderRadius: '10px' }}
        >
          <img src={tile.icon} alt="" height={30} />
          <span style={{ color: colours.black, fontSize: 12, fontWeight: 700 }}>{tile.label}</span>
        </ButtonBase>
      ))}
    </div>
  );
}
