import logo from '../assets/images/logo.png';

interface Props {
  /** The screen's own outer margin around the logo. */
  margin?: string;
}

/** The logo at the top of every sign-in screen: a fifth of the screen high, rounded corners. */
export function AuthScreenHeader({ margin }: Props) {
  return (
    <div style={{ margin, display: 'flex', justifyContent: 'center' }}>
      <img
        src={logo}
        alt=""
        style={{ display: 'block', height: '20vh', aspectRatio: '1', objectFit: 'cover', borderRadius: 20 }}
      />
    </div>
  );
}
