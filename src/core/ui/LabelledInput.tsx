import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { useId } from 'react';
import { colours } from '../colours';

interface Props extends Omit<InputBaseProps, 'id' | 'value' | 'onChange' | 'fullWidth'> {
  /** Shown above the box; also the box's accessible name. */
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** A text box with its label above it, as wide as its column. */
export function LabelledInput({ label, value, onChange, ...input }: Props) {
  const id = useId();
  return (
    <div style={{ marginBottom: 16 }}>
      <label
        htmlFor={id}
        style={{ display: 'block', marginBottom: 6, color: colours.white, fontSize: 16, fontWeight: 600 }}
      >
        {label}
      </label>
      <InputBase {...input} id={id} fullWidth value={value} onChange={(event) => onChange(event.target.value)} />
    </div>
  );
}
