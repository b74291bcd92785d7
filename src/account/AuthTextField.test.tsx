import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderScreen } from '../test/renderScreen';
import { AuthTextField } from './AuthTextField';

function Field({ cap, secret = false }: { cap: number; secret?: boolean }) {
  const [text, setText] = useState('');
  return (
    <>
      <AuthTextField
        hint="Entry"
        keyboard="visiblePassword"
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
