import singleDigit from '../assets/icons/a1.png';
import jodiDigit from '../assets/icons/a2.png';
import singlePanna from '../assets/icons/a3.png';
import doublePanna from '../assets/icons/a4.png';
import triplePanna from '../assets/icons/a5.png';
import halfSangam from '../assets/icons/a6.png';
import fullSangam from '../assets/icons/a7.png';
import leftDigit from '../assets/icons/a8.png';
import rightDigit from '../assets/icons/a9.png';
import { GameTypeTile } from '../core/ui/GameTypeTile';
import type { GaliDesawarGameType, MainGameType, StarlineGameType } from './families';

// A game type has one picture whichever family offers it.
const images: Readonly<Record<MainGameType | StarlineGameType | GaliDesawarGameType, string>> = {
  'Single Digit': singleDigit,
  'Jodi Digit': jodiDigit,
  'Single Panna': singlePanna,
  'Double Panna': doublePanna,
  'Triple Panna': triplePanna,
  'Half Sangam': halfSangam,
  'Full Sangam': fullSangam,
  'Left Digit': leftDigit,
  'Right Digit': rightDigit,
};

interface Props<G extends keyof typeof images> {
  /** The tiles in reading order. */
  gameTypes: readonly G[];
  onChoose: (title: G) => void;
}

/** A chooser's tiles, two to a row with 20 px above each row; a lone tile keeps its column. */
export function GameTypeRows<G extends keyof typeof images>({ gameTypes, onChoose }: Props<G>) {
  const rows = gameTypes.flatMap((_title, at) => (at % 2 === 0 ? [gameTypes.slice(at, at + 2)] : []));
  return rows.map((row) => (
    <div key={row[0]} style={{ display: 'flex', marginTop: 20 }}>
      {row.map((title) => (
        <div key={title} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <GameTypeTile image={images[title]} title={title} onClick={() => onChoose(title)} />
        </div>
      ))}
      {row.length === 1 && <div style={{ flex: 1 }} />}
    </div>
  ));
}
