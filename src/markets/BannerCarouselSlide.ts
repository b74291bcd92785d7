import type { EmblaCarouselType, EngineType, ScrollBodyType } from 'embla-carousel';

/**
 * Embla moves its slides with a spring whose `duration` option is a stiffness, not a time. The
 * automatic slide instead runs a fixed time along a curve: while it runs, the engine's scroll
 * body is swapped for one that puts the slide where the curve says at each of embla's fixed
 * 60 Hz steps (as embla's own auto-scroll plugin swaps it); a drag or the end of the slide puts
 * embla's spring back.
 */

const stepMs = 1000 / 60;

/** The CSS cubic-bezier timing curve through (0,0), (x1,y1), (x2,y2), (1,1): progress for a time 0..1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (time: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const dx = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;
  return (time) => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // Newton's method from the time itself, then halving if it strays.
    let s = time;
    for (let i = 0; i < 8; i += 1) {
      const error = x(s) - time;
      if (Math.abs(error) < 1e-7) return y(s);
      const slope = dx(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = time;
    while (high - low > 1e-7) {
      if (x(s) < time) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return y(s);
  };
}

/** The standard material curve (0.4, 0.0, 0.2, 1.0). */
export const standardCurve = cubicBezier(0.4, 0, 0.2, 1);

type Vectors = Pick<EngineType, 'location' | 'previousLocation' | 'offsetLocation' | 'target'>;

/** A scroll body that reaches the target `durationMs` after its first step, along `curve`. */
export function timedScrollBody(engine: Vectors, durationMs: number, curve: (time: number) => number): ScrollBodyType {
  const steps = Math.max(1, Math.round(durationMs / stepMs));
  // Measured from the target, so embla's loop shifts (which move every vector alike) keep the slide.
  const distance = engine.target.get() - engine.location.get();
  let step = 0;
  let velocity = 0;
  const body: ScrollBodyType = {
    direction: () => Math.sign(distance),
    duration: () => durationMs,
    velocity: () => velocity,
    seek() {
      step = Math.min(step + 1, steps);
      engine.previousLocation.set(engine.location);
      const next = engine.target.get() - distance * (1 - curve(step / steps));
      velocity = next - engine.location.get();
      engine.location.set(next);
      return body;
    },
    settled: () => step >= steps && Math.abs(engine.target.get() - engine.offsetLocation.get()) < 0.001,
    useBaseFriction: () => body,
    useBaseDuration: () => body,
    useFriction: () => body,
    useDuration: () => body,
  };
  return body;
}

/** Makes every automatic slide of the carousel a `durationMs` run along `curve`; returns the undo. */
export function timeAutoplaySlides(
  emblaApi: EmblaCarouselType,
  durationMs: number,
  curve: (time: number) => number,
): () => void {
  // A re-init (resize, new slides) builds a new engine; each keeps its own spring.
  const springs = new WeakMap<EngineType, ScrollBodyType>();
  const restore = () => {
    const engine = emblaApi.internalEngine();
    const spring = springs.get(engine);
    if (spring) engine.scrollBody = spring;
  };
  const timed = () => {
    const engine = emblaApi.internalEngine();
    if (!springs.has(engine)) springs.set(engine, engine.scrollBody);
    engine.scrollBody = timedScrollBody(engine, durationMs, curve);
  };
  emblaApi.on('autoplay:select', timed).on('pointerDown', restore).on('settle', restore);
  return () => {
    emblaApi.off('autoplay:select', timed).off('pointerDown', restore).off('settle', restore);
    restore();
  };
}
