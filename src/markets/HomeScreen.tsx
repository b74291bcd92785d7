export interface HomeScreenProps {
  token: string;
  /** Where the player came from: "login", "signup" or "". */
  from: '' | 'login' | 'signup';
}

export function HomeScreen(_props: HomeScreenProps) {
  return (
    <div style={{ background: '#000', height: '100%' }}>
      <h1 style={{ color: '#fff', margin: 0, padding: 16 }}>VELMORA</h1>
    </div>
  );
}
