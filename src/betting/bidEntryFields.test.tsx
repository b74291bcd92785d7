import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderScreen } from '../test/renderScreen';
import { DigitEntryField } from './DigitEntryField';
import { NumberTables } from './NumberTables';
import { PointsField } from './PointsField';

function Fields() {
  const [panna, setPanna] = useState('');
  const [points, setPoints] = useState('');
  return (
    <>
      <DigitEntryField
        name="Panna"
        hint="Enter Panna"
        table={NumberTables.singlePannaTable}
        value={panna}
        onChange={setPanna}
      />
      <PointsField value={points} onChange={setPoints} />
    </>
  );
}

const field = (name: string) => screen.getByRole(name === 'Points' ? 'textbox' : 'combobox', { name });

describe('bid entry fields', () => {
  it.each([
    // Points: eight digits at most, typed "10" first.
    { name: 'Points', typed: '10', pasted: '.00', kept: '10' },
    { name: 'Points', typed: '10', pasted: '00', kept: '1000' },
    { name: 'Points', typed: '', pasted: '10.00', kept: '' },
    { name: 'Points', typed: '', pasted: '1e3', kept: '' },
    { name: 'Points', typed: '', pasted: '-5', kept: '' },
    { name: 'Points', typed: '10', pasted: '0000000', kept: '10' },
    { name: 'Points', typed: '', pasted: '5 000', kept: '5000' },
    // A panna has three digits.
    { name: 'Panna', typed: '1', pasted: '23', kept: '123' },
    { name: 'Panna', typed: '1', pasted: '234', kept: '1' },
    { name: 'Panna', typed: '', pasted: '1-2', kept: '12' },
    { name: 'Panna', typed: '', pasted: '12a', kept: '' },
  ])('$name: "$pasted" pasted after "$typed" leaves "$kept"', async ({ name, typed, pasted, kept }) => {
    const user = userEvent.setup();
    await renderScreen(<Fields />);
    await user.click(field(name));
    if (typed) await user.keyboard(typed);
    await user.paste(pasted);
    expect(field(name)).toHaveValue(kept);
  });

  it('typing still drops the keys a numeric keyboard lacks and cuts at the length', async () => {
    const user = userEvent.setup();
    await renderScreen(<Fields />);
    await user.type(field('Panna'), '1a2.34');
    await user.type(field('Points'), '-12.345678901');
    expect([field('Panna'), field('Points')].map((input) => (input as HTMLInputElement).value)).toEqual([
      '123',
      '12345678',
    ]);
  });
});
