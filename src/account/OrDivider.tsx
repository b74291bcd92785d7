import { colours } from '../core/colours';

const line = { flex: 1, height: 2, background: colours.white } as const;

/** A white line, "OR", and a white line: between the two ways on. */
export function OrDivider() {
  return (
    <div role="separator" style={{ display: 'flex', alignItems: 'center', margin: '14px 30px' }}>
      <span style={{ ...line, marginLeft: 20, marginRight: 10 }} />
      <span style={{ color: colours.white, fontSize: 24, fontWeight: 700 }}>OR</span>
      <span style={{ ...line, marginLeft: 20, marginRight: 10 }} />
    </div>
  );
}
