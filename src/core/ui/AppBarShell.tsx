import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactElement, ReactNode } from 'react';
import { colours } from '../colours';

/** The blue-grey bar every screen's title sits in. */
export function AppBarShell({ elevation, children }: { elevation: number; children: ReactNode }) {
  return (
    <AppBar position="static" elevation={elevation} sx={{ background: colours.blueGrey, color: colours.white }}>
      <Toolbar sx={{ minHeight: 56, px: 0.5 }} disableGutters>
        {children}
      </Toolbar>
    </AppBar>
  );
}

/** The white leading button of a bar, with its name as tooltip and accessible label. */
export function BarIconButton({ label, icon, onClick }: { label: string; icon: ReactElement; onClick: () => void }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} sx={{ color: colours.white }}>
        {icon}
      </IconButton>
    </Tooltip>
  );
}

export function BackButton({ onBack }: { onBack: () => void }) {
  return <BarIconButton label="Back" icon={<ArrowBackIcon />} onClick={onBack} />;
}
