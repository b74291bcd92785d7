import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { NumberTables } from '../../betting/NumberTables';
import { renderScreen } from '../../test/renderScreen';
import { SearchableDropdownField, suggestionsFor } from './SearchableDropdownField';

function Harness({ options, onSelect }: { options: readonly string[]; onSelect?: (option: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <div>
      <SearchableDropdownField
        options={options}
        value={value}
        onChange={setValue}
        onSelect={onSelect}
        hint="Enter Panna"
        label="Panna"
        maxLength={3}
      />
      <button type="button">elsewhere</button>
    </div>
  );
}

const shown = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('suggestions', () => {
  it.each([
    { query: '', options: NumberTables.singlePannaTable, expected: [] },
    { query: '1', options: NumberTables.digitTable, expected: ['1'] },
    { query: '1', options: NumberTables.singlePannaTable, expected: ['120', '123', '124', '125', '126'] },
    { query: '89', options: NumberTables.singlePannaTable, expected: ['890'] },
    { query: '4', options: ['45', '4', '40', '41', '400', '42'], expected: ['4', '40', '400', '41', '42'] },
    { query: '7', options: ['71', '72', '73', '74', '75'], expected: ['71', '72', '73', '74', '75'] },
  ])('"$query" offers $expected', ({ query, options, expected }) => {
    expect(suggestionsFor(options, query)).toEqual(expected);
  });
});

describe('SearchableDropdownField', () => {
  it('lists matches while focused with text, copies a tapped one and closes', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    await renderScreen(<Harness options={NumberTables.singlePannaTable} onSelect={onSelect} />);
    const field = screen.getByRole('combobox', { name: 'Panna' });
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('placeholder', 'Enter Panna');

    await user.type(field, '1');
    expect(shown()).toEqual(['120', '123', '124', '125', '126']);
    await user.type(field, '3');
    expect(shown()).toEqual(['130', '134', '135', '136', '137']);

    await user.click(screen.getByRole('option', { name: '137' }));
    expect(field).toHaveValue('137');
    expect(field).not.toHaveFocus();
    expect(shown()).toEqual([]);
    expect(onSelect).toHaveBeenCalledWith('137');
  });

  it('hides the list when the field loses focus or its text, and shows it again on a tap', async () => {
    const user = userEvent.setup();
    await renderScreen(<Harness options={NumberTables.singlePannaTable} />);
    const field = screen.getByRole('combobox', { name: 'Panna' });
    await user.type(field, '78');
    expect(shown()).toEqual(['780', '789']);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(shown()).toEqual([]);
    await user.click(field);
    expect(shown()).toEqual(['780', '789']);
    await user.clear(field);
    expect(shown()).toEqual([]);
  });

  it('cuts a longer text to its cap', async () => {
    const user = userEvent.setup();
    await renderScreen(<Harness options={NumberTables.singlePannaTable} />);
    const field = screen.getByRole('combobox', { name: 'Panna' });
    await user.type(field, '1234');
    expect(field).toHaveValue('123');
  });
});
