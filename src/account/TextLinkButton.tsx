import ButtonBase from '@mui/material/ButtonBase';
import { colours } from '../core/colours';

interface Props {
  label: string;
  onClick: () => void;
  /** Space kept on the right of the button. */
  marginRight: number;
}

/** The white text button aligned to the right ("Forgot Password?", "Forgot Pin?"). */
export function TextLinkButton({ label, onClick, marginRight }: Props) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        alignSelf: 'flex-end',
        marginRight: `${marginRight}px`,
        padding: '8px',
        borderRadius: '4px',
        color: colours.white,
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      {label}
    </ButtonBase>
  );
}
