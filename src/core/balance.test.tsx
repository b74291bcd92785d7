import { act, render, screen } from '@testing-library/react';
import { askBalance, currentBalance, keepBalance, moveBalance, readStoredBalance, useBalance } from './balance';
import { NavigatorStore } from './navigation';
import { getStringPreference, saveStringPreference } from './preferences';
import { screenContextFor } from './screenContext';
import { endSessionAndReturnToGate } from './session';

function Shown() {
  return <p>{`balance ${useBalance() ?? 'unknown'}`}</p>;
}

describe('the one balance', () => {
  it('is read from the store once, then every holder follows the figure kept', async () => {
    await saveStringPreference('points', '5000');
    render(
      <>
        <Shown />
        <Shown />
      </>,
    );
    expect(await screen.findAllByText('balance 5000')).toHaveLength(2);
    act(() => keepBalance('4400', askBalance()));
    expect(screen.getAllByText('balance 4400')).toHaveLength(2);
    await expect(getStringPreference('points')).resolves.toBe('4400');
  });

  it('a read of the store that started before a figure was kept does not undo it', async () => {
    await saveStringPreference('points', '5000');
    const read = readStoredBalance();
    keepBalance('4400', askBalance());
    await read;
    expect(currentBalance()).toBe('4400');
  });

  it.each([
    { before: '5000', points: -700, moved: true, after: '4300' },
    { before: '5000', points: 416, moved: true, after: '5416' },
    { before: 'abc', points: -700, moved: false, after: 'abc' },
  ])('$before moved by $points: $after', ({ before, points, moved, after }) => {
    keepBalance(before, askBalance());
    expect(moveBalance(points, askBalance())).toBe(moved);
    expect(currentBalance()).toBe(after);
  });

  it('the answer to a request sent before the one whose figure was kept changes nothing', () => {
    const earlier = askBalance();
    const later = askBalance();
    keepBalance('5416', later);
    keepBalance('5000', earlier);
    expect(currentBalance()).toBe('5416');
  });

  it('a move whose request went out before a figure kept since is already in that figure', () => {
    keepBalance('5000', askBalance());
    const credit = askBalance();
    keepBalance('5416', askBalance());
    expect(moveBalance(416, credit)).toBe(true);
    expect(currentBalance()).toBe('5416');
  });

  it('a figure for a session that has ended is dropped', async () => {
    const navigator = new NavigatorStore({}, () => undefined);
    const signedIn = askBalance();
    keepBalance('5000', signedIn);
    await endSessionAndReturnToGate(screenContextFor(navigator, 1));
    keepBalance('4300', signedIn);
    expect(moveBalance(-700, signedIn)).toBe(true);
    expect(currentBalance()).toBeUndefined();
    await expect(getStringPreference('points')).resolves.toBeUndefined();
  });
});
