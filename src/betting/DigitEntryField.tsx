import type { CSSProperties } from 'react';
import { colours } from '../core/colours';
import { SearchableDropdownField } from '../core/ui/SearchableDropdownField';
import { entryLength, type NumberTable } from './NumberTables';

interface Props {
  /** The field's label, also its name for assistive technology. */
  name: string;
  hint: string;
  table: NumberTable;
  value: string;
  onChange: (text: string) => void;
  /** The box around the field. */
  box?: CSSProperties;
}

export const whiteFieldBox: CSSProperties = {
  border: `2px solid ${colours.white}`,
  borderRadius: 10,
  padding: '0 8px',
};

/** A bid screen's number field: suggestions from its table, digits only, no longer than the table's entries. */
export function DigitEntryField({ name, hint, table, value, onChange, box = whiteFieldBox }: Props) {
  const length = entryLength(table);
  return (
    <div style={box}>
      <SearchableDropdownField
        options={table}
        value={value}
        onChange={onChange}
        maxLength={length}
        hint={hint}
        label={name}
        // The points field always follows.
        enterKeyHint="next"
        textColour={colours.white}
        hintColour={colours.dimWhite}
        // A black cursor would vanish on the dark bid screens.
        cursorColour={colours.white}
      />
    </div>
  );
}
