import { GameTypeTile } from '../core/ui/GameTypeTile';

export interface GameTypeChoice<G extends string> {
  readonly title: G;
  readonly image: string;
}

interface Props<G extends string> {
  rows: readonly (readonly GameTypeChoice<G>[])[];
  onChoose: (title: G) => void;
}

/** A chooser's tiles, two to a row with 20 px above each row; a lone tile keeps its column. */
export function GameTypeRows<G extends string>({ rows, onChoose }: Props<G>) {
  return rows.map((row) => (
    <div key={row[0]?.title} style={{ display: 'flex', marginTop: 20 }}>
      {row.map((tile) => (
        <div key={tile.title} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <GameTypeTile image={tile.image} title={tile.title} onClick={() => onChoose(tile.title)} />
        </div>
      ))}
      {row.length === 1 && <div style={{ flex: 1 }} />}
    </div>
  ));
}
