import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderScreen } from '../test/renderScreen';
import { AuthTextField, type AuthFieldKeyboard } from './AuthTextField';

function Field({
  cap,
  secret = false,
  keyboard = 'visiblePassword',
}: {
  cap: number;
  secret?: boolean;
  keyboard?: AuthFieldKeyboard;
}) {
  const [text, setText] = useState('');
  return (
    <>
      <AuthTextField
        hint="Entry"
        keyboard={keyboard}
        cap={cap}
        secret={secret}
        revealLabel="Show entry"
        value={text}
        onChange={setText}
      />
      <output data-testid="held">{text}</output>
    </>
  );
}

const thirty = 'abcdefghijklmnopqrstuvwxyz0123';

describe('sign-in text field', () => {
  it.each([
    { how: 'typed', cap: 10, type: '98765432101', kept: '9876543210' },
    { how: 'typed', cap: 4, type: '12345', kept: '1234' },
    // The change is made first and cut after: a key typed at the start pushes the last one out.
    { how: 'typed at the start', cap: 10, type: '9876543210{Home}0', kept: '0987654321' },
    { how: 'typed', cap: 16, type: 'exactly16chars!!', kept: 'exactly16chars!!' },
    { how: 'pasted', cap: 16, paste: thirty, kept: thirty.slice(0, 16) },
    { how: 'pasted', cap: 10, paste: '12345', kept: '12345' },
  ])('$how past a cap of $cap keeps "$kept", caret at the end', async ({ cap, type, paste, kept }) => {
    await renderScreen(<Field cap={cap} />);
    const input = screen.getByLabelText<HTMLInputElement>('Entry');
    await userEvent.click(input);
    if (type !== undefined) await userEvent.type(input, type);
    if (paste !== undefined) await userEvent.paste(paste);
    expect(input).toHaveValue(kept);
    // The screen holds the cut text too, not only the input.
    expect(screen.getByTestId('held')).toHaveTextContent(kept, { normalizeWhitespace: false });
    expect([input.selectionStart, input.selectionEnd]).toEqual([kept.length, kept.length]);
  });

  it.each([
    { keyboard: 'numeric', type: '1a2-3.4', kept: '1234' },
    { keyboard: 'phone', type: '+91 98*7#x', kept: '+9198*7#' },
    // A paste is taken whole or refused: dropping its letters would make another number.
    { keyboard: 'numeric', type: '1', paste: 'ab2', kept: '1' },
    { keyboard: 'numeric', type: '1', paste: '2 3', kept: '123' },
    { keyboard: 'numeric', type: '1', paste: '2345', kept: '1' },
    { keyboard: 'phone', type: '98', paste: 'abc9876543', kept: '98' },
    { keyboard: 'phone', paste: '+91 98765', kept: '+9198765' },
    { keyboard: 'phone', paste: '+91 98765 43210', kept: '' },
    { keyboard: 'visiblePassword', paste: 'ab12', kept: 'ab12' },
  ] as const)('the $keyboard keyboard keeps "$kept"', async ({ keyboard, type, paste, kept }) => {
    await renderScreen(<Field cap={4 + (keyboard === 'phone' ? 6 : 0)} keyboard={keyboard} />);
    const input = screen.getByLabelText<HTMLInputElement>('Entry');
    await userEvent.click(input);
    if (type !== undefined) await userEvent.type(input, type);
    if (paste !== undefined) await userEvent.paste(paste);
    expect(input).toHaveValue(kept);
    expect(screen.getByTestId('held')).toHaveTextContent(kept);
  });

  it('a refused character leaves the caret where it was typed', async () => {
    await renderScreen(<Field cap={4} keyboard="numeric" />);
    const input = screen.getByLabelText<HTMLInputElement>('Entry');
    await userEvent.type(input, '124{ArrowLeft}x3');
    expect(input).toHaveValue('1234');
    expect(input.selectionStart).toBe(3);
  });

  it('a cut never splits a character made of two code units', async () => {
    await renderScreen(<Field cap={3} />);
    const input = screen.getByLabelText('Entry');
    await userEvent.click(input);
    await userEvent.paste('ab😀cd');
    expect(input).toHaveValue('ab😀');
  });

  it('a secret field hides its text until the switch shows it, and hides it again', async () => {
    await renderScreen(<Field cap={16} secret />);
    const input = screen.getByLabelText('Entry');
    const reveal = screen.getByRole('button', { name: 'Show entry' });
    expect(input).toHaveAttribute('type', 'password');
    expect(reveal).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(reveal);
    expect(input).toHaveAttribute('type', 'text');
    expect(reveal).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(reveal);
    expect(input).toHaveAttribute('type', 'password');
  });
});
