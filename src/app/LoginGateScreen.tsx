import logo from '../assets/images/logo.png';
import { colours } from '../core/colours';
import { useGateRouting } from './useGateRouting';

interface Props {
  /** Given by the session end (false); the first start takes the root's stored flag. */
  signedIn?: boolean;
}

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
      <img src={logo} alt="Velmora" style={{ height: '30%', aspectRatio: '1', objectFit: 'cover', borderRadius: 20 }} />
    </main>
  );
}
