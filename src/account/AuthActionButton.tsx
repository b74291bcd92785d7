import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { colours } from '../core/colours';

interface Props {
  /** Shown as given: the screens pass it in the form they want. */
  label: string;
  /** Absent on a form's main button: the form's submit runs the action. */
  onClick?: () => void;
  colour: string;
  /** Absent: 20 above and nothing elsewhere. */
  margin?: CSSProperties['margin'];
}

/** The wide, pill-shaped action button of the sign-in screens; without a tap action it submits its form. */
export function AuthActionButton({ label, onClick, colour, margin = '20px 0 0 0' }: Props) {
  return (
    <div style={{ margin }}>
      <ButtonBase
        type={onClick ? 'button' : 'submit'}
        onClick={onClick}
        sx={{
          display: 'flex',
          width: '100%',
          height: 45,
          boxSizing: 'border-box',
          padding: '0 20px',
          borderRadius: '50px',
          background: colour,
          color: colours.navy,
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        {label}
      </ButtonBase>
    </div>
  );
}
