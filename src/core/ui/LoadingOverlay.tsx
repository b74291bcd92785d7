import CircularProgress from '@mui/material/CircularProgress';
import { colours } from '../colours';

/**
 * The busy layer a screen stacks over its content while a request runs; with `overBody`, over
 * the body of a `barOverBody` screen only.
 */
export function LoadingOverlay({ overBody = false }: { overBody?: boolean }) {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        position: 'absolute',
        inset: 0,
        ...(overBody && { gridRow: 2, gridColumn: 1 }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1200,
      }}
    >
      <div
        style={{
          width: 45,
          height: 45,
          boxSizing: 'border-box',
          padding: 10,
          background: colours.white,
          border: `1px solid ${colours.green}`,
          borderRadius: 25,
          display: 'flex',
        }}
      >
        <CircularProgress size={23} thickness={2 * (44 / 23)} sx={{ color: colours.black }} aria-hidden />
      </div>
    </div>
  );
}
