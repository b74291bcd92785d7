import ButtonBase from '@mui/material/ButtonBase';
import { colours } from '../colours';

interface Props {
  label: string;
  /** Absent on a form's main button: the form's submit runs the action. */
  onClick?: () => void;
  background?: string;
  radius?: number;
  textColour?: string;
  border?: string;
  disabled?: boolean;
}

/** The wide action button: the coloured box spans the width, 45 high, label in capitals 20 in from its edges. */
export function SubmitButton({
  label,
  onClick,
  background = colours.yellow,
  radius = 10,
  textColour = colours.navy,
  border,
  disabled,
}: Props) {
  return (
    <div style={{ marginTop: 20 }}>
      <ButtonBase
        type={onClick ? 'button' : 'submit'}
        onClick={onClick}
        disabled={disabled}
        sx={{
          width: '100%',
          height: 45,
          padding: '0 20px',
          boxSizing: 'border-box',
          background,
          borderRadius: `${radius}px`,
          border,
          color: textColour,
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        {label.toUpperCase()}
      </ButtonBase>
    </div>
  );
}
