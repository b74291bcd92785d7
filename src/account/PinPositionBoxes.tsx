import CheckIcon from '@mui/icons-material/Check';
import { colours } from '../core/colours';

/** Four boxes, ticked one by one as the PIN is typed; tapping them does nothing. */
export function PinPositionBoxes({ count }: { count: number }) {
  return (
    <div
      role="group"
      aria-label="PIN digits"
      style={{ display: 'flex', justifyContent: 'center', gap: 16, margin: '8px 0' }}
    >
      {[0, 1, 2, 3].map((position) => {
        const ticked = position < count;
        return (
          <span
            key={position}
            role="checkbox"
            aria-checked={ticked}
            aria-readonly
            aria-label={`Digit ${position + 1}`}
            style={{
              width: 18,
              height: 18,
              boxSizing: 'border-box',
              border: `1px solid ${colours.white}`,
              borderRadius: 2,
              background: ticked ? colours.white : 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {ticked && <CheckIcon sx={{ fontSize: 16, color: colours.white }} />}
          </span>
        );
      })}
    </div>
  );
}
