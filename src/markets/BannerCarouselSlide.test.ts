import { cubicBezier, standardCurve, timedScrollBody } from './BannerCarouselSlide';

/** Embla's one-number vector, as far as the scroll body uses it. */
function vector(start: number) {
  let value = start;
  const self = {
    get: () => value,
    set: (n: number | { get: () => number }) => void (value = typeof n === 'number' ? n : n.get()),
    add: (n: number | { get: () => number }) => void (value += typeof n === 'number' ? n : n.get()),
    subtract: (n: number | { get: () => number }) => void (value -= typeof n === 'number' ? n : n.get()),
  };
  return self;
}

function engineAt(location: number, target: number) {
  return {
    location: vector(location),
    previousLocation: vector(location),
    offsetLocation: vector(location),
    target: vector(target),
  };
}

describe('the automatic banner slide', () => {
  it('follows the cubic curve (0.4, 0, 0.2, 1): each point of the curve maps its time to its progress', () => {
    const point = (s: number) => {
      const b = (p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
      return { time: b(0.4, 0.2), progress: b(0, 1) };
    };
    for (const s of [0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95]) {
      const { time, progress } = point(s);
      expect(standardCurve(time)).toBeCloseTo(progress, 6);
    }
    expect(standardCurve(0)).toBe(0);
    expect(standardCurve(1)).toBe(1);
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 6);
  });

  it('reaches the slide 800 ms (48 steps of 1/60 s) after it starts, never before, along the curve', () => {
    const engine = engineAt(0, -390);
    const body = timedScrollBody(engine, 800, standardCurve);
    const seen: number[] = [];
    for (let step = 1; step <= 48; step += 1) {
      body.seek();
      seen.push(engine.location.get());
      engine.offsetLocation.set(engine.location.get());
      if (step < 48) expect(body.settled()).toBe(false);
    }
    expect(seen[23]).toBeCloseTo(-390 * standardCurve(0.5), 6);
    expect(seen.at(-1)).toBe(-390);
    expect(body.settled()).toBe(true);
    expect(body.direction()).toBe(-1);
    // Never overshoots, never turns back.
    expect(seen.every((at, i) => at <= (seen[i - 1] ?? 0) && at >= -390)).toBe(true);
  });

  it("keeps its place when embla's loop moves every vector by the content width mid-slide", () => {
    const engine = engineAt(-780, -1170);
    const body = timedScrollBody(engine, 800, standardCurve);
    for (let step = 0; step < 20; step += 1) body.seek();
    const before = engine.target.get() - engine.location.get();
    for (const v of [engine.location, engine.previousLocation, engine.offsetLocation, engine.target]) v.add(1170);
    expect(engine.target.get() - engine.location.get()).toBeCloseTo(before, 9);
    for (let step = 20; step < 48; step += 1) body.seek();
    expect(engine.location.get()).toBe(0);
  });
});
