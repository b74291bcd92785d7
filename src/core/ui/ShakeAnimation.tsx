import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

/** Starts a shake of the wrapped element. */
export interface ShakeHandle {
  shake(): void;
}

interface Props {
  children: ReactNode;
  /** Largest sideways move, in px. */
  offset?: number;
  /** Full swings to either side in one run. */
  count?: number;
  /** One run, in ms. */
  duration?: number;
  ref?: Ref<ShakeHandle>;
}

// Enough keyframes that the browser's straight lines between them read as the sine.
const frames = 60;

/** The sideways position at time t (0 to 1) of a run: sin(2π · count · t) · offset. */
export function shakeOffset(t: number, offset: number, count: number): number {
  return Math.sin(2 * Math.PI * count * t) * offset;
}

export function shakeKeyframes(offset: number, count: number): Keyframe[] {
  return Array.from({ length: frames + 1 }, (_, i) => {
    const t = i / frames;
    return { offset: t, transform: `translateX(${shakeOffset(t, offset, count).toFixed(3)}px)` };
  });
}

/**
 * Wraps a child that can be shaken sideways. A run always starts from rest; a new run replaces
 * one still going, and the child rests in its place when a run ends.
 */
export function ShakeAnimation({ children, offset = 10, count = 3, duration = 500, ref }: Props) {
  const element = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      shake() {
        const target = element.current;
        // Without the Web Animations API (old WebViews) the card simply stays put.
        if (!target || typeof target.animate !== 'function') return;
        running.current?.cancel();
        running.current = target.animate(shakeKeyframes(offset, count), { duration, easing: 'linear' });
      },
    }),
    [offset, count, duration],
  );

  useEffect(
    () => () => {
      running.current?.cancel();
      running.current = null;
    },
    [],
  );

  return <div ref={element}>{children}</div>;
}
