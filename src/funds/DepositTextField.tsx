import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { colours } from '../core/colours';
import { entryChange } from '../core/entryChange';

interface Props {
  icon: ReactNode;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Digits only; a paste that is not a number is refused. */
  numeric?: boolean;
  last?: boolean;
}

/** A row of a deposit form: an icon and one line of text. */
export function DepositTextField({ icon, label, value, onChange, numeric = false, last = false }: Props) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        margin: '12px 16px 0',
        padding: '0 12px',
        background: colours.white,
        borderRadius: 10,
        color: colours.navy,
      }}
    >
      {icon}
      <InputBase
        value={value}
        onChange={entryChange({ keys: numeric ? 'digits' : 'text' }, value, onChange)}
        placeholder={label}
        fullWidth
        inputProps={{
          'aria-label': label,
          inputMode: numeric ? 'numeric' : 'text',
          enterKeyHint: last ? 'go' : 'next',
          autoComplete: 'off',
        }}
        sx={{ height: 48, fontSize: 16 }}
      />
    </div>
  );
}
