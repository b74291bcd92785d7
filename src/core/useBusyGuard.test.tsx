import { act, renderHook } from '@testing-library/react';
import { useBusyGuard, type GuardedSend } from './useBusyGuard';

/** An action the test settles by hand; `during` runs first, with the guard's helpers. */
function heldAction(during: (send: GuardedSend) => void = () => undefined) {
  let settle: () => void = () => undefined;
  const action = vi.fn(async (send: GuardedSend) => {
    during(send);
    await new Promise<void>((done) => {
      settle = done;
    });
  });
  return { action, settle: () => settle() };
}

describe('the busy guard', () => {
  it('two runs in one task send once; the next run after the first ends sends again', async () => {
    const { result } = renderHook(() => useBusyGuard());
    const held = heldAction();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run(held.action);
      void result.current.run(held.action);
    });
    expect(held.action).toHaveBeenCalledTimes(1);
    expect(result.current.held()).toBe(true);
    await act(async () => {
      held.settle();
      await first;
    });
    expect(result.current.held()).toBe(false);
    act(() => void result.current.run(held.action));
    expect(held.action).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'an action that shows busy', show: true, busyWhileRunning: true },
    { name: 'an action that does not', show: false, busyWhileRunning: false },
  ])('$name: busy follows it until it ends', async ({ show, busyWhileRunning }) => {
    const { result } = renderHook(() => useBusyGuard());
    const held = heldAction((send) => {
      if (show) send.showBusy();
    });
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.run(held.action);
    });
    expect(result.current.busy).toBe(busyWhileRunning);
    await act(async () => {
      held.settle();
      await running;
    });
    expect(result.current.busy).toBe(false);
  });

  it('a failed action lets go too, and its failure reaches the caller', async () => {
    const { result } = renderHook(() => useBusyGuard());
    await act(async () => {
      await expect(
        result.current.run(async ({ showBusy }) => {
          showBusy();
          await Promise.resolve();
          throw new Error('lost');
        }),
      ).rejects.toThrow('lost');
    });
    expect(result.current.held()).toBe(false);
    expect(result.current.busy).toBe(false);
  });

  it('a kept hold outlives its action until released; take and release hold without an action', async () => {
    const { result } = renderHook(() => useBusyGuard());
    await act(() => result.current.run(async ({ keep }) => keep()));
    expect(result.current.held()).toBe(true);
    expect(result.current.take()).toBe(false);
    const again = vi.fn(async () => undefined);
    await act(() => result.current.run(again));
    expect(again).not.toHaveBeenCalled();
    result.current.release();
    expect(result.current.take()).toBe(true);
    expect(result.current.held()).toBe(true);
  });
});
