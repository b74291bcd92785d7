import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { useId } from 'react';
import { colours } from '../colours';
import { entryChange } from '../entryChange';
import type { EntryRule } from '../inputFilters';

interface Props extends Omit<InputBaseProps, 'id' | 'value' | 'onChange' | 'fullWidth'> {
  /** Shown above the box; also the box's accessible name. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** What the box takes; any text unless given. */
  entry?: EntryRule;
}

/** A text box with its label above it, as wide as its column. */
export function LabelledInput({ label, value, onChange, entry = { keys: 'text' }, ...input }: Props) {
  const id = useId();
  return (
    <div style={{ marginBottom: 16 }}>
      <label
        htmlFor={id}
        style={{ display: 'block', marginBottom: 6, color: colours.white, fontSize: 16, fontWeight: 600 }}
      >
        {label}
      </label>
      <InputBase {...input} id={id} fullWidth value={value} onChange={entryChange(entry, value, onChange)} />
    </div>
  );
}
