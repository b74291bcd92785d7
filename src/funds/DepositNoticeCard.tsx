/*
 * Draws a titled notice on a gradient card, and collapses to a thin line when the notice is empty.
 */
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import { colours } from '../core/colours';

const heading = { color: colours.white, fontSize: 16, fontWeight: 700, textAlign: 'center' } as const;
/**
 * `pre-line` keeps the line breaks in the notice, while runs of spaces still collapse.
 */
const noticeText = { color: colours.yellow, fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line' } as const;

/** The service's notice over a deposit screen; without a notice only the divider is left. */
export function DepositNoticeCard({ title, notice }: { title: string; notice: string }) {
  // Besides hiding the text, this drops the vertical padding and the divider's margins to 0 and
  // removes the accessible label.
  const shown = notice !== '';
  return (
    <Paper
      elevation={4}
      role="note"
      aria-label={shown ? title : undefined}
      sx={{
        m: '10px 12px 0',
        p: shown ? '10px' : '0 10px',
        borderRadius: '10px',
        background: `linear-gradient(135deg, ${colours.navy}, ${colours.noticeCard})`,
      }}
    >
      <div style={heading}>{shown ? title : ''}</div>
      <Divider sx={{ borderColor: colours.white, my: shown ? 0.75 : 0 }} />
      {shown && <div style={noticeText}>{notice}</div>}
    </Paper>
  );
}
