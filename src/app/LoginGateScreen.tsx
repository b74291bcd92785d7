import logoLarge from '../assets/images/logo-gate-512.webp';
import logoSmall from '../assets/images/logo-gate-256.webp';
import { colours } from '../core/colours';
import { useGateRouting } from './useGateRouting';

interface Props {
  /** Given by the session end (false); the first start takes the root's stored flag. */
  signedIn?: boolean;
}

// The same picture index.html paints before any script runs, so nothing is fetched twice.
const logoSources = `${logoSmall} 256w, ${logoLarge} 512w`;

/** The entry gate: the logo while the service is asked where to go. */
export function LoginGateScreen({ signedIn }: Props) {
  useGateRouting(signedIn);
  return (
    <main
      style={{
        height: '100%',
        background: colours.black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={logoSmall}
        srcSet={logoSources}
        sizes="30vh"
        fetchPriority="high"
        alt="Velmora"
        style={{ height: '30%', aspectRatio: '1', objectFit: 'cover', borderRadius: 20 }}
      />
    </main>
  );
}
