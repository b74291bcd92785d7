import ButtonBase from '@mui/material/ButtonBase';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type { ReactNode } from 'react';
import { colours } from '../colours';

interface Props {
  onClick: () => void;
  leading: ReactNode;
  title: string;
  subtitle: string;
}

/** A yellow menu card: leading picture, title over subtitle, and an arrow in a circle. */
export function MenuRowTile({ onClick, leading, title, subtitle }: Props) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        padding: '10px',
        borderRadius: '10px',
        background: colours.yellow,
        boxShadow: `0 2px 3px 2px ${colours.greyShadow}`,
      }}
    >
      {leading}
      <span style={{ width: 10 }} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', color: colours.black }}>
        <span style={{ fontSize: 16, fontWeight: 700 }}>{title}</span>
        <span style={{ fontSize: 14 }}>{subtitle}</span>
      </span>
      <span
        aria-hidden
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          background: colours.yellow,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowForwardIosIcon sx={{ fontSize: 20, color: colours.navy }} />
      </span>
    </ButtonBase>
  );
}
