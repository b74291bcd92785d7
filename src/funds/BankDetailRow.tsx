/*
 * Shows a label over its value as one button with a copy icon; the parent's `onCopy` does the
 * copying, so this row holds no clipboard logic.
 */
import ButtonBase from '@mui/material/ButtonBase';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { useId } from 'react';
import { colours } from '../core/colours';

/**
 * The width gives up 32px for the two 16px side margins; at a full 100% the row would overflow its
 * parent.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  width: 'calc(100% - 32px)',
  m: '10px 16px 0',
  p: '8px 12px',
  borderRadius: '10px',
  background: colours.white,
  textAlign: 'left',
  justifyContent: 'space-between',
} as const;

/** One detail of the service's bank account; a tap anywhere copies its value. */
export function BankDetailRow({ label, value, onCopy }: { label: string; value: string; onCopy: () => void }) {
  // The `aria-label` replaces the button's text as its accessible name, so the value is tied back
  // in through this id as the description.
  const valueId = useId();
  return (
    <ButtonBase onClick={onCopy} sx={row} aria-label={`Copy ${label}`} aria-describedby={valueId}>
      <span>
        <span style={{ display: 'block', color: colours.black }}>{label}</span>
        <span id={valueId} style={{ display: 'block', color: colours.darkBlue, fontSize: 18, fontWeight: 700 }}>
          {value}
        </span>
      </span>
      <ContentCopyIcon sx={{ color: colours.navy }} aria-hidden />
    </ButtonBase>
  );
}
