import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { colours } from '../colours';
import { log } from '../log';

interface Props {
  /** Runs on a pull past the mark; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Where the spinning indicator rests, in px below the top edge. */
  displacement?: number;
  /** The spinner's line, in px. */
  strokeWidth?: number;
  style?: CSSProperties;
}

type Phase = { kind: 'idle' } | { kind: 'pulling'; pull: number } | { kind: 'refreshing' };

interface Gesture {
  x: number;
  y: number;
  decided: boolean;
  pull: number;
}

/** Movement before a touch counts as a drag, as the platform's gesture slop. */
const slop = 8;
/** Finger travel that arms a refresh. */
export const pullToArm = 100;
const disc = 40;
const spinner = 20;

/** A pull only starts where nothing between the touch and the area is scrolled down. */
function scrolledAway(from: EventTarget | null, root: HTMLElement): boolean {
  for (let node = from instanceof Element ? from : null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return root.scrollTop > 0;
}

/**
 * A pull-to-refresh area: pulling down from the top (by touch or mouse) brings a spinner in a
 * white disc over the content; letting go past the mark runs `onRefresh` while it spins.
 */
export function PullToRefresh({ onRefresh, children, displacement = 40, strokeWidth = 2.5, style }: Props) {
  const root = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const area = root.current;
    if (!area) return undefined;
    let live = true;
    let refreshing = false;
    let gesture: Gesture | undefined;
    let swallowClick = false;

    const refresh = () => {
      refreshing = true;
      setPhase({ kind: 'refreshing' });
      // The executor runs at once, so the refresh starts on the release itself.
      void new Promise<void>((resolve) => resolve(latest.current()))
        .catch((error: unknown) => log('PullToRefresh error: ', error))
        .finally(() => {
          refreshing = false;
          if (live) setPhase({ kind: 'idle' });
        });
    };

    const begin = (x: number, y: number, target: EventTarget | null) => {
      gesture = refreshing || scrolledAway(target, area) ? undefined : { x, y, decided: false, pull: 0 };
    };
    const move = (x: number, y: number, event: Event) => {
      if (!gesture) return;
      const dx = x - gesture.x;
      const dy = y - gesture.y;
      const downward = dy > 0 && dy > Math.abs(dx);
      if (!gesture.decided) {
        if (Math.abs(dx) < slop && Math.abs(dy) < slop) {
          if (downward && event.cancelable) event.preventDefault();
          return;
        }
        gesture.decided = true;
        // Sideways or upward: a swipe or a scroll, not a pull.
        if (!downward) {
          gesture = undefined;
          return;
        }
      }
      if (event.cancelable) event.preventDefault();
      gesture.pull = Math.max(0, dy);
      setPhase({ kind: 'pulling', pull: gesture.pull });
    };
    const end = (cancelled: boolean) => {
      const done = gesture;
      gesture = undefined;
      if (!done?.decided) return;
      swallowClick = true;
      window.setTimeout(() => (swallowClick = false), 0);
      if (!cancelled && done.pull >= pullToArm) refresh();
      else setPhase({ kind: 'idle' });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        gesture = undefined;
        return;
      }
      begin(touch.clientX, touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY, event);
    };
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);

    const onMouseMove = (event: MouseEvent) => move(event.clientX, event.clientY, event);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end(false);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientX, event.clientY, event.target);
      if (!gesture) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // A mouse pull that ends over a button is not a tap on it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    area.addEventListener('touchstart', onTouchStart, { passive: true });
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', onTouchEnd);
    area.addEventListener('touchcancel', onTouchCancel);
    area.addEventListener('mousedown', onMouseDown);
    area.addEventListener('click', onClick, true);
    return () => {
      live = false;
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', onTouchEnd);
      area.removeEventListener('touchcancel', onTouchCancel);
      area.removeEventListener('mousedown', onMouseDown);
      area.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const pull = phase.kind === 'pulling' ? phase.pull : 0;
  const armed = Math.min(1, pull / pullToArm);
  // Follows the finger from above the edge to its resting place at the mark, a little past it.
  const top =
    phase.kind === 'pulling'
      ? -disc + (Math.min(pull, pullToArm * 1.25) / pullToArm) * (displacement + disc)
      : displacement;
  const thickness = (strokeWidth * 44) / spinner;

  return (
    <div ref={root} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {children}
      <div
        aria-hidden={phase.kind === 'refreshing' ? undefined : true}
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: disc,
          height: disc,
          marginLeft: -disc / 2,
          boxSizing: 'border-box',
          padding: (disc - spinner) / 2,
          borderRadius: '50%',
          background: colours.white,
          boxShadow: `0 1px 3px ${colours.shadow}, 0 1px 2px ${colours.softShadow}`,
          display: 'flex',
          zIndex: 1300,
          pointerEvents: 'none',
          transform: `translateY(${top}px) scale(${phase.kind === 'idle' ? 0 : 1})`,
          opacity: phase.kind === 'pulling' ? 0.4 + 0.6 * armed : phase.kind === 'idle' ? 0 : 1,
          transition: phase.kind === 'pulling' ? 'none' : 'transform 150ms ease-out, opacity 150ms ease-out',
        }}
      >
        {phase.kind === 'refreshing' ? (
          <CircularProgress size={spinner} thickness={thickness} aria-label="Refreshing" />
        ) : (
          <CircularProgress
            variant="determinate"
            value={armed * 80}
            size={spinner}
            thickness={thickness}
            style={{ transform: `rotate(${pull * 1.5 - 90}deg)` }}
          />
        )}
      </div>
    </div>
  );
}
