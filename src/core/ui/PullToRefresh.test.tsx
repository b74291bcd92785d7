import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

function setup() {
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  const onTap = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <button type="button" onClick={onTap}>
        header
      </button>
      <ul aria-label="list" style={{ overflowY: 'auto' }}>
        <li>row</li>
      </ul>
    </PullToRefresh>,
  );
  return { onRefresh, onTap, finish: () => act(async () => finish()) };
}

/** A touch drag along the given points, starting on `on`. */
function touchDrag(
  on: Element,
  points: ReadonlyArray<readonly [number, number]>,
  end: 'touchEnd' | 'touchCancel' = 'touchEnd',
) {
  const [first, ...rest] = points;
  if (!first) return;
  const touch = ([x, y]: readonly [number, number]) => ({ touches: [{ clientX: x, clientY: y }] });
  fireEvent.touchStart(on, touch(first));
  for (const point of rest) fireEvent.touchMove(on, touch(point));
  fireEvent[end](on, { touches: [] });
}

const down = (distance: number): Array<[number, number]> => [
  [100, 100],
  [100, 110],
  [100, 100 + distance / 2],
  [100, 100 + distance],
];

describe('PullToRefresh', () => {
  it('a pull past the mark spins the indicator until the refresh settles', async () => {
    const { onRefresh, finish } = setup();
    expect(screen.queryByRole('progressbar')).toBeNull();
    touchDrag(screen.getByRole('list'), down(140));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // A second pull while it spins starts nothing.
    touchDrag(screen.getByRole('list'), down(140));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    { name: 'a short pull', points: down(60), end: 'touchEnd' as const },
    {
      name: 'a sideways swipe',
      points: [
        [100, 100],
        [160, 112],
        [260, 140],
      ] as Array<[number, number]>,
      end: 'touchEnd' as const,
    },
    {
      name: 'an upward scroll',
      points: [
        [100, 300],
        [100, 250],
        [100, 100],
      ] as Array<[number, number]>,
      end: 'touchEnd' as const,
    },
    { name: 'a cancelled touch', points: down(140), end: 'touchCancel' as const },
  ])('$name refreshes nothing', ({ points, end }) => {
    const { onRefresh } = setup();
    touchDrag(screen.getByRole('list'), points, end);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('pulling inside a list that is scrolled down scrolls it instead', () => {
    const { onRefresh } = setup();
    const list = screen.getByRole('list');
    list.scrollTop = 50;
    touchDrag(screen.getByText('row'), down(140));
    expect(onRefresh).not.toHaveBeenCalled();
    // Above the list nothing is scrolled: the same pull there refreshes.
    touchDrag(screen.getByRole('button', { name: 'header' }), down(140));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a mouse pull refreshes and is no tap on the button it ends over; a plain click still is', () => {
    const { onRefresh, onTap } = setup();
    const button = screen.getByRole('button', { name: 'header' });
    fireEvent.mouseDown(button, { button: 0, clientX: 50, clientY: 10 });
    fireEvent.mouseMove(window, { clientX: 50, clientY: 40 });
    fireEvent.mouseMove(window, { clientX: 52, clientY: 160 });
    fireEvent.mouseUp(window, { clientX: 52, clientY: 160 });
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
