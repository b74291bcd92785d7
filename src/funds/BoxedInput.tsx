import InputBase from '@mui/material/InputBase';
import { useId, type CSSProperties, type KeyboardEvent } from 'react';
import { colours } from '../core/colours';
import { entryChange } from '../core/entryChange';

interface Props {
  /** Shown above the box when `shownLabel`; always the box's accessible name. */
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** A numeric keyboard: digits only; typed text is cut to `cap` characters, a paste must fit. */
  numeric?: boolean;
  cap?: number;
  shownLabel?: boolean;
  labelStyle?: CSSProperties;
  /** The last field of its form: Enter submits the form; "next" otherwise. */
  last?: boolean;
  autoComplete?: string;
  boxStyle?: CSSProperties;
}

const box: CSSProperties = {
  background: colours.white,
  border: `1px solid ${colours.black}`,
  borderRadius: 10,
  padding: '0 16px',
};

const defaultLabel: CSSProperties = { display: 'block', marginBottom: 6, fontSize: 16, fontWeight: 600 };

// Without a submit button a form with several fields ignores Enter, so the last field asks for it.
function submitOnEnter(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  event.currentTarget.form?.requestSubmit();
}

/** A single-line entry in a white bordered box, with its label. */
export function BoxedInput({
  label,
  hint,
  value,
  onChange,
  numeric = false,
  cap,
  shownLabel = true,
  labelStyle,
  last = false,
  autoComplete = 'off',
  boxStyle,
}: Props) {
  const id = useId();
  return (
    <div>
      {shownLabel && (
        <label htmlFor={id} style={{ ...defaultLabel, ...labelStyle }}>
          {label}
        </label>
      )}
      <div style={{ ...box, ...boxStyle }}>
        <InputBase
          id={id}
          fullWidth
          value={value}
          placeholder={hint}
          onChange={entryChange({ keys: numeric ? 'digits' : 'text', cap }, value, onChange)}
          onKeyDown={last ? submitOnEnter : undefined}
          inputProps={{
            'aria-label': shownLabel ? undefined : label,
            inputMode: numeric ? 'numeric' : 'text',
            pattern: numeric ? '[0-9]*' : undefined,
            enterKeyHint: last ? 'go' : 'next',
            autoComplete,
          }}
          sx={{
            py: 0.75,
            fontSize: 16,
            color: colours.black,
            '& input::placeholder': { color: colours.dimBlack, opacity: 1 },
          }}
        />
      </div>
    </div>
  );
}
