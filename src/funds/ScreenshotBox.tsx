import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { colours } from '../core/colours';
import type { Screenshot } from './useScreenshot';

const box = {
  display: 'block',
  position: 'relative',
  width: 'calc(100% - 32px)',
  height: 150,
  m: '16px 16px 0',
  borderRadius: '10px',
  border: `2px dashed ${colours.navy}`,
  background: colours.white,
  overflow: 'hidden',
} as const;

const changeLabel = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: 6,
  background: 'rgba(0, 0, 0, 0.55)',
  color: colours.white,
  fontWeight: 700,
} as const;

/** The tap target that picks the payment screenshot, showing it once picked. */
export function ScreenshotBox({
  screenshot,
  reading,
  onPick,
}: {
  screenshot?: Screenshot;
  reading: boolean;
  onPick: () => void;
}) {
  return (
    <ButtonBase onClick={onPick} sx={box} aria-label={screenshot ? 'Change Screenshot' : '+Upload Screenshot'}>
      {screenshot ? (
        <>
          <img
            src={screenshot.preview}
            alt="Payment screenshot"
            style={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: 10 }}
          />
          <span style={changeLabel}>Change Screenshot</span>
        </>
      ) : (
        <span style={{ fontSize: 16, color: colours.navy, fontWeight: 600 }}>+Upload Screenshot</span>
      )}
      {reading && (
        <CircularProgress size={28} sx={{ position: 'absolute', top: 12, right: 12 }} aria-label="Reading screenshot" />
      )}
    </ButtonBase>
  );
}
