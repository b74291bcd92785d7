import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useState, type ReactNode } from 'react';
import { colours } from '../core/colours';
import { entryChange } from '../core/entryChange';
import type { EntryKeys } from '../core/inputFilters';

/** Which keyboard the phone shows. */
export type AuthFieldKeyboard = 'phone' | 'name' | 'visiblePassword' | 'numeric';

interface Props {
  /** Placeholder and accessible name. */
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Longer typed texts are cut after the change, never refused key by key; a digits paste that does not fit is refused. */
  cap: number;
  keyboard: AuthFieldKeyboard;
  /** Hidden behind "•" until the visibility switch shows it. */
  secret?: boolean;
  /** Accessible name of the visibility switch, e.g. "Show password". */
  revealLabel?: string;
  icon?: ReactNode;
  /** What password managers and autofill offer here. */
  autoComplete?: string;
  /** The label of the keyboard's Enter key: "next" on earlier fields, "go" or "done" on the last. */
  enterKeyHint?: 'next' | 'go' | 'done';
  textColour?: string;
  hintColour?: string;
  cursorColour?: string;
}

function keyboardProps(keyboard: AuthFieldKeyboard) {
  switch (keyboard) {
    case 'phone':
      return { type: 'tel', inputMode: 'tel' } as const;
    case 'name':
      return { type: 'text', inputMode: 'text', autoCapitalize: 'words' } as const;
    case 'visiblePassword':
      return {
        type: 'text',
        inputMode: 'text',
        autoCapitalize: 'none',
        autoCorrect: 'off',
        spellCheck: false,
      } as const;
    case 'numeric':
      return {
        type: 'text',
        inputMode: 'numeric',
        pattern: '[0-9]*',
        autoCapitalize: 'none',
        autoCorrect: 'off',
      } as const;
  }
}

// The hint steps down on narrow phones instead of being cut ("Enter Confirm Password").
const hintSize = 'clamp(12px, 4vw, 18px)';

/** What the field's phone keyboard could type. */
const keyboardKeys: Record<AuthFieldKeyboard, EntryKeys> = {
  phone: 'phone',
  numeric: 'digits',
  name: 'text',
  visiblePassword: 'text',
};

/** The white, pill-shaped text field of the sign-in screens. */
export function AuthTextField({
  hint,
  value,
  onChange,
  cap,
  keyboard,
  secret = false,
  revealLabel = 'Show text',
  icon,
  autoComplete,
  enterKeyHint,
  textColour = colours.navy,
  hintColour = colours.dimBlack,
  cursorColour,
}: Props) {
  const [hidden, setHidden] = useState(true);
  const { type, ...keys } = keyboardProps(keyboard);

  return (
    <div style={{ margin: '0 25px', padding: '0 10px', background: colours.white, borderRadius: 50 }}>
      <InputBase
        fullWidth
        value={value}
        onChange={entryChange({ keys: keyboardKeys[keyboard], cap }, value, onChange)}
        placeholder={hint}
        startAdornment={icon && <span style={{ display: 'flex', color: colours.navy }}>{icon}</span>}
        endAdornment={
          secret && (
            <IconButton
              aria-label={revealLabel}
              aria-pressed={!hidden}
              onClick={() => setHidden((was) => !was)}
              edge="end"
              sx={{ color: colours.navy }}
            >
              {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
            </IconButton>
          )
        }
        inputProps={{
          ...keys,
          type: secret && hidden ? 'password' : type,
          autoComplete,
          enterKeyHint,
          'aria-label': hint,
        }}
        sx={{
          color: textColour,
          fontSize: 18,
          fontWeight: 600,
          '& .MuiInputBase-input': {
            // Narrower at the sides than above and below, so the longest hints fit a phone's width.
            padding: '20px 4px 20px 8px',
            height: 'auto',
            caretColor: cursorColour,
          },
          '& .MuiInputBase-input::placeholder': { color: hintColour, opacity: 1, fontSize: hintSize },
        }}
      />
    </div>
  );
}
