import { colours } from '../colours';
import { BalanceAppBar } from './BalanceAppBar';
import { useBackAction } from './useBackAction';

/** Stands in for a screen that is not built yet: its name and a way back. */
export function PlaceholderScreen({ title }: { title: string }) {
  const back = useBackAction();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colours.black }}>
      <BalanceAppBar title={title} balance="0" onBack={back} />
      <p style={{ color: colours.white, textAlign: 'center', marginTop: 40 }}>{title} is coming soon.</p>
    </div>
  );
}
