import InputBase from '@mui/material/InputBase';
import type { CSSProperties } from 'react';
import { colours } from '../core/colours';
import { entryChange } from '../core/entryChange';
import { whiteFieldBox } from './DigitEntryField';

/** The longest points text a player can type. */
export const pointsLength = 8;

interface Props {
  value: string;
  onChange: (text: string) => void;
  box?: CSSProperties;
}

const inputSx = {
  color: colours.white,
  fontSize: 16,
  px: 1,
  py: 0.5,
  '& input::placeholder': { color: colours.dimWhite, opacity: 1 },
} as const;

/** A bid screen's points: digits only, at most eight; its keyboard's action key adds the bid. */
export function PointsField({ value, onChange, box = whiteFieldBox }: Props) {
  return (
    <div style={box}>
      <InputBase
        fullWidth
        value={value}
        placeholder="Enter Amount"
        onChange={entryChange({ keys: 'digits', cap: pointsLength }, value, onChange)}
        inputProps={{
          'aria-label': 'Points',
          inputMode: 'numeric',
          pattern: '[0-9]*',
          enterKeyHint: 'go',
          autoComplete: 'off',
        }}
        sx={inputSx}
      />
    </div>
  );
}
