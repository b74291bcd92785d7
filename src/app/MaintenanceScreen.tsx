import BuildIcon from '@mui/icons-material/Build';
import { colours } from '../core/colours';

/** Shown while the service is down; nothing else can be done here. */
export function MaintenanceScreen() {
  return (
    <main
      style={{
        height: '100%',
        background: colours.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
      }}
    >
      <BuildIcon sx={{ fontSize: 100, color: colours.black }} aria-hidden />
      <div style={{ height: 20 }} />
      <h1 style={{ margin: 0, color: colours.black, fontSize: 25, fontWeight: 700, textAlign: 'center' }}>
        Sorry, the app is under maintenance.
      </h1>
    </main>
  );
}
