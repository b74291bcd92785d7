/*
 * Mounts `usePaymentQuestion` in a bare screen, asks about a payment, answers in one of the
 * possible ways and looks at what reached `paid`. Comparing the full list of calls checks both the
 * payment and that it was passed on once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { NavigatorStore } from '../core/navigation';
import { renderScreen } from '../test/renderScreen';
import { usePaymentQuestion } from './usePaymentQuestion';

async function openQuestion() {
  const paid = vi.fn();
  // Does nothing until `Screen` renders and puts the hook's `ask` here; the returned wrapper reads
  // the variable at each call, so it uses the latest render's function.
  let ask: (payment: string) => void = () => undefined;
  function Screen() {
    const question = usePaymentQuestion<string>(paid);
    ask = question.ask;
    return question.dialog;
  }
  const rendered = await renderScreen(<Screen />);
  return { paid, ask: (payment: string) => act(() => ask(payment)), navigator: rendered.navigator };
}

const question = () => screen.findByRole('dialog', { name: 'Did the payment go through?' });

describe('the question after a hand-over', () => {
  it('"Yes, I paid" passes on the payment asked about, once', async () => {
    const { paid, ask } = await openQuestion();
    ask('ref-1');
    await userEvent.click(within(await question()).getByRole('button', { name: 'Yes, I paid' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(paid.mock.calls).toEqual([['ref-1']]);
  });

  // The first tap empties the hook's `open` ref, so the second finds no payment although the
  // button is still there.
  it('two taps on "Yes, I paid" in one task report the payment once', async () => {
    const { paid, ask } = await openQuestion();
    ask('ref-1');
    const yes = within(await question()).getByRole('button', { name: 'Yes, I paid' });
    // One act is one task: the second tap comes before any re-render.
    act(() => [1, 2].forEach(() => yes.click()));
    expect(paid.mock.calls).toEqual([['ref-1']]);
  });

  // All three ways end in the hook's `drop`: the button directly, Escape through the dialog's
  // `onClose`, the back key through `useBackLayer`.
  it.each([
    { way: '"No"', answer: () => userEvent.click(screen.getByRole('button', { name: 'No' })) },
    { way: 'Escape', answer: () => userEvent.keyboard('{Escape}') },
    { way: 'the back key', answer: (navigator: NavigatorStore) => act(() => navigator.systemBack()) },
  ])('$way drops the payment', async ({ answer }) => {
    const { paid, ask, navigator } = await openQuestion();
    ask('ref-1');
    await question();
    await answer(navigator);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(paid).not.toHaveBeenCalled();
  });

  // "ref-2" overwrites "ref-1" in the ref, so one answer reports one payment.
  it('a second hand-over takes the place of the first', async () => {
    const { paid, ask } = await openQuestion();
    ask('ref-1');
    await question();
    ask('ref-2');
    await userEvent.click(within(await question()).getByRole('button', { name: 'Yes, I paid' }));
    expect(paid.mock.calls).toEqual([['ref-2']]);
  });
});
