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
}

/** A bid screen's number field: suggestions from its table, text cut to the table's entry length. */
export function DigitEntryField({ name, hint, table, value, onChange }: Props) {
  return (
    <div style={{ border: `2px solid ${colours.white}`, borderRadius: 10 }}>
      <SearchableDropdownField
        options={table}
        value={value}
        onChange={onChange}
        onSelect={onChange}
        hint={hint}
        label={name}
        maxLength={entryLength(table)}
        textColour={colours.white}
        hintColour={colours.dimWhite}
        // A black cursor would vanish on the dark bid screens.
        cursorColour={colours.white}
      />
    </div>
  );
}
