import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderScreen } from '../../test/renderScreen';
import { debugLines } from '../../test/debugLog';
import { useBackLayer, useNavigator, useRouteArgs, useSystemBack } from './hooks';
import { lazyScreen } from './lazyScreen';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <button onClick={() => navigator.pop(`${name} done`)}>close</button>
    </div>
  );
}

function Named() {
  const args = useRouteArgs();
  return (
    <h1>
      named {String(args.mainGameName)} {String(args.open)}
    </h1>
  );
}

function Guarded({ onBack }: { onBack: () => void }) {
  useSystemBack(onBack);
  return <h1>guarded</h1>;
}

function WithDialog() {
  const [open, setOpen] = useState(true);
  useBackLayer(open, () => setOpen(false));
  return <h1>{open ? 'dialog open' : 'dialog closed'}</h1>;
}

function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push(<Counter name="opened" />)}>open</button>;
}

describe('navigator', () => {
  it('settles a push with the result the screen closes with, and lower screens keep their state', async () => {
    const { navigator } = await renderScreen(<Counter name="first" />);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(<Counter name="second" />);
    });
    expect(screen.getByRole('heading', { name: 'second' })).toBeVisible();
    // The first screen is still there, but hidden from view and from the accessibility tree.
    expect(screen.queryByRole('heading', { name: 'first' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await expect(result).resolves.toBe('second done');
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('a screen already covered opens nothing more: two quick taps open one screen', async () => {
    const { navigator } = await renderScreen(<Opener />);
    const open = screen.getByRole('button', { name: 'open' });
    act(() => {
      open.click();
      open.click();
    });
    expect(navigator.depth()).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(navigator.depth()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(navigator.depth()).toBe(2);
  });

  it.each(['/nowhere', 'toString', 'constructor', '__proto__'])(
    'an unknown route name %j puts nothing on the stack',
    async (name) => {
      const { navigator } = await renderScreen(<Counter name="home" />, { routes: { '/mainGames': Named } });
      let unknown: Promise<unknown> = Promise.resolve();
      act(() => {
        // @ts-expect-error a name outside the route map is no route
        unknown = navigator.push(name);
      });
      await expect(unknown).resolves.toBeUndefined();
      expect(navigator.depth()).toBe(1);
      expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
      expect(debugLines()).toContain(`Unknown route ${name}`);
    },
  );

  it('opens named routes with their arguments, which the route map checks', async () => {
    const { navigator } = await renderScreen(<Counter name="home" />, { routes: { '/mainGames': Named } });
    // @ts-expect-error "/mainGames" needs the market's id, name and open flag
    const incomplete = () => navigator.push('/mainGames', { mainGameName: 'Sunrise' });
    expect(incomplete).toBeTypeOf('function');
    act(() => void navigator.push('/mainGames', { mainGameId: '4', mainGameName: 'Sunrise', open: true }));
    expect(await screen.findByRole('heading', { name: 'named Sunrise true' })).toBeVisible();
  });

  it('system back: dialogs first, then the screen handler, then a plain pop', async () => {
    const onBack = vi.fn();
    const { navigator } = await renderScreen(<Counter name="home" />);
    act(() => void navigator.push(<Guarded onBack={onBack} />));
    act(() => void navigator.push(<WithDialog />));

    act(() => navigator.systemBack());
    expect(screen.getByRole('heading', { name: 'dialog closed' })).toBeVisible();
    act(() => navigator.systemBack());
    expect(screen.getByRole('heading', { name: 'guarded' })).toBeVisible();
    act(() => navigator.systemBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'guarded' })).toBeVisible();
  });

  it('the browser back button reaches the navigator', async () => {
    const { navigator } = await renderScreen(<Counter name="home" />);
    act(() => void navigator.push(<Counter name="top" />));
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'home' })).toBeVisible());
    expect(navigator.depth()).toBe(1);
  });

  it('replace and replaceAll: what is removed settles with nothing, and one route is left', async () => {
    const { navigator } = await renderScreen(<Counter name="home" />);
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = navigator.push(<Counter name="second" />);
    });
    act(() => void navigator.replace(<Counter name="third" />));
    await expect(second).resolves.toBeUndefined();
    act(() => void navigator.push(<Counter name="fourth" />));
    act(() => navigator.replaceAll(<Counter name="only" />));
    expect(navigator.depth()).toBe(1);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    // The last screen is never popped away.
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'only' })).toBeVisible();
  });

  it('a screen whose code fails to load says so on its own; "Try again" loads it afresh, the screens below stay', async () => {
    // React reports the caught error on the console as well; that noise is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const Flaky = lazyScreen(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <h1>loaded</h1>;
    });
    const { navigator } = await renderScreen(<Counter name="home" />);
    act(() => void navigator.push(<Flaky />));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(debugLines()).toContainEqual(expect.stringMatching(/^screenError TypeError: Failed to fetch/));
    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'loaded' })).toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });
});
