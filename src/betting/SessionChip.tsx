import ButtonBase from '@mui/material/ButtonBase';
import { colours } from '../core/colours';

interface Props {
  title: string;
  chosen: boolean;
  enabled: boolean;
  onClick: () => void;
}

/** One of the OPEN / CLOSE chips; the chosen one is yellow. */
export function SessionChip({ title, chosen, enabled, onClick }: Props) {
  return (
    <ButtonBase
      onClick={onClick}
      disabled={!enabled}
      aria-pressed={chosen}
      sx={{
        width: 70,
        height: 34,
        borderRadius: '20px',
        fontWeight: 700,
        background: chosen ? colours.yellow : 'transparent',
        color: chosen ? colours.black : colours.white,
        border: `1px solid ${chosen ? colours.yellow : colours.white}`,
        opacity: enabled || chosen ? 1 : 0.5,
      }}
    >
      {title}
    </ButtonBase>
  );
}
