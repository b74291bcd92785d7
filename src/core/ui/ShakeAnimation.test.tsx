import { render } from '@testing-library/react';
import { createRef } from 'react';
import { ShakeAnimation, shakeKeyframes, type ShakeHandle } from './ShakeAnimation';

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

const moveOf = (frame: Keyframe | undefined) =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(String(frame?.transform))?.[1]);

describe('ShakeAnimation', () => {
  it('moves by sin(6πt) · 10: three full swings to either side, resting at both ends', () => {
    const frames = shakeKeyframes(10, 3);
    expect(frames[0]).toMatchObject({ offset: 0 });
    expect(frames.at(-1)).toMatchObject({ offset: 1 });
    for (const frame of frames) {
      expect(moveOf(frame)).toBeCloseTo(Math.sin(18.84955592153876 * Number(frame.offset)) * 10, 2);
    }
    expect(moveOf(frames[0])).toBeCloseTo(0, 5);
    expect(moveOf(frames.at(-1))).toBeCloseTo(0, 2);
    // Peaks at 1/12, 5/12 and 9/12 of the run: the frame at 5/60 is the first +10.
    expect(moveOf(frames[5])).toBeCloseTo(10, 2);
    expect(moveOf(frames[15])).toBeCloseTo(-10, 2);
  });

  it('runs 500 ms from rest; a new shake replaces a run still going; unmounting stops it', () => {
    const runs: Array<{ cancel: ReturnType<typeof vi.fn> }> = [];
    const animate = vi.fn(() => {
      const run = { cancel: vi.fn() };
      runs.push(run);
      return run;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true });
    const handle = createRef<ShakeHandle>();
    const { unmount } = render(
      <ShakeAnimation ref={handle}>
        <p>card</p>
      </ShakeAnimation>,
    );
    handle.current?.shake();
    expect(animate).toHaveBeenCalledWith(shakeKeyframes(10, 3), { duration: 500, easing: 'linear' });
    handle.current?.shake();
    expect(runs[0]?.cancel).toHaveBeenCalledTimes(1);
    unmount();
    expect(runs[1]?.cancel).toHaveBeenCalledTimes(1);
  });

  it('without the Web Animations API a shake does nothing and does not fail', () => {
    const handle = createRef<ShakeHandle>();
    render(
      <ShakeAnimation ref={handle}>
        <p>card</p>
      </ShakeAnimation>,
    );
    expect(() => handle.current?.shake()).not.toThrow();
  });
});
