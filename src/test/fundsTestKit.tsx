import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useNavigator } from '../core/navigation';
import { closeWithBalance } from './balance';
import { renderScreen, type ScreenSetup } from './renderScreen';

export { heldAnswer, loader, toastText, toastsShown } from './authTestKit';

/** Opens the screen over a stand-in opener, as the app pushes it; `closed` settles with its result. */
export async function openOver(element: ReactElement, setup: ScreenSetup = {}) {
  const rendered = await renderScreen(<p>opener</p>, setup);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rendered.navigator.push(element);
  });
  await screen.findByRole('button', { name: 'Back' });
  return { ...rendered, closed };
}

/** Whether the screen has closed back to the opener. */
export const backAtOpener = () =>
  screen.queryByText('opener') !== null && screen.queryAllByRole('button', { name: 'Back' }).length === 0;

/**
 * Stands in for a screen that is not under test: its name, and a button that closes it with
 * `result`. A text result is a balance the service gave it, so it becomes the app's balance first.
 */
export function Closer({ name, result }: { name: string; result?: unknown }) {
  const navigator = useNavigator();
  const close = () => (typeof result === 'string' ? closeWithBalance(navigator, result) : navigator.pop(result));
  return (
    <div>
      <h1>{name}</h1>
      <button type="button" onClick={close}>
        Close {name}
      </button>
    </div>
  );
}

/** Bank details that pass every check, by the label of their entry. */
export const completeBankEntries = {
  'Account Holder Name': 'Asha K',
  'Account Number': '50100123456789',
  'Confirm Account Number': '50100123456789',
  'IFSC code': 'VELM0001234',
  'Bank Name': 'Velmora Bank',
  'Branch Address': 'MG Road, Pune',
};
