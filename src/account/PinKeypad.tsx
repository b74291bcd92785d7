import ButtonBase from '@mui/material/ButtonBase';
import { colours } from '../core/colours';

export type PinKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'C' | 'X';

const rows: readonly (readonly PinKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['C', '0', 'X'],
];

const spokenNames: Partial<Record<PinKey, string>> = { C: 'Clear', X: 'Delete' };

interface KeyProps {
  label: PinKey;
  onPress: (key: PinKey) => void;
}

/** One round, raised white key. */
export function PinKeypadKey({ label, onPress }: KeyProps) {
  return (
    <ButtonBase
      onClick={() => onPress(label)}
      aria-label={spokenNames[label]}
      sx={{
        width: 58,
        height: 58,
        padding: '15px',
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: colours.white,
        boxShadow: 2,
        color: colours.navy,
        fontSize: 20,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** Four rows of three keys: 1-9, then C, 0, X. */
export function PinKeypad({ onPress }: { onPress: (key: PinKey) => void }) {
  return (
    <div
      role="group"
      aria-label="PIN keypad"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, marginBottom: 20 }}
    >
      {rows.map((row) => (
        <div key={row.join('')} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {row.map((label) => (
            <PinKeypadKey key={label} label={label} onPress={onPress} />
          ))}
        </div>
      ))}
    </div>
  );
}
