import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { debugLines } from '../test/debugLog';
import { renderScreen } from '../test/renderScreen';
import { useScreenLoad } from './useScreenLoad';

/** A load the test settles by hand. */
function heldLoad<T>() {
  const calls: Array<{ resolve: (value: T) => void; reject: (error: unknown) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

function Loader({ load, fail }: { load: () => Promise<string>; fail?: (error: unknown) => void }) {
  const [text, setText] = useState('waiting');
  const { reload } = useScreenLoad({ load, apply: setText, failureLabel: 'loadError ', fail });
  return (
    <div>
      <h1>{text}</h1>
      <button onClick={() => void reload()}>reload</button>
    </div>
  );
}

describe('useScreenLoad', () => {
  it('loads once when the screen opens and applies the result; reload loads again', async () => {
    const held = heldLoad<string>();
    await renderScreen(<Loader load={held.load} />);
    expect(held.load).toHaveBeenCalledTimes(1);
    await act(async () => held.calls[0]?.resolve('first'));
    expect(screen.getByRole('heading', { name: 'first' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'reload' }));
    await act(async () => held.calls[1]?.resolve('second'));
    expect(screen.getByRole('heading', { name: 'second' })).toBeVisible();
    expect(held.load).toHaveBeenCalledTimes(2);
  });

  it('a covered screen still applies; a screen gone from the stack applies nothing', async () => {
    const apply = vi.fn();
    function Applier({ load }: { load: () => Promise<string> }) {
      useScreenLoad({ load, apply, failureLabel: 'loadError ' });
      return <h1>loader</h1>;
    }
    const below = heldLoad<string>();
    const above = heldLoad<string>();
    const { navigator } = await renderScreen(<Applier load={below.load} />);
    act(() => void navigator.push(<Applier load={above.load} />));
    act(() => void navigator.push(<h1>cover</h1>));
    await act(async () => below.calls[0]?.resolve('below'));
    expect(apply).toHaveBeenCalledWith('below');
    act(() => navigator.pop());
    act(() => navigator.pop());
    await act(async () => above.calls[0]?.resolve('above'));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'while the screen is there', gone: false, failCalls: 1 },
    { when: 'after the screen is gone', gone: true, failCalls: 0 },
  ])('a failure is logged with its label $when; fail runs only while it is there', async ({ gone, failCalls }) => {
    const fail = vi.fn();
    const held = heldLoad<string>();
    const { navigator } = await renderScreen(<h1>home</h1>);
    act(() => void navigator.push(<Loader load={held.load} fail={fail} />));
    if (gone) act(() => navigator.pop());
    await act(async () => held.calls[0]?.reject(new TypeError('offline')));
    expect(debugLines()).toContain('loadError TypeError: offline');
    expect(fail).toHaveBeenCalledTimes(failCalls);
    if (!gone) expect(screen.getByRole('heading', { name: 'waiting' })).toBeVisible();
  });
});
