import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { useState, type ChangeEvent } from 'react';
import { colours } from '../colours';
import { applyChange } from '../entryChange';

/** At most this many suggestions are offered at once. */
export const maxSuggestions = 5;

// Plain text order, code unit by code unit (not the locale's order).
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The options that begin with the query, in plain text order, at most five; none for an empty query. */
export function suggestionsFor(options: readonly string[], query: string): string[] {
  if (query === '') return [];
  return options
    .filter((option) => option.startsWith(query))
    .sort(byText)
    .slice(0, maxSuggestions);
}

interface Props {
  /** The valid texts the list suggests from. */
  options: readonly string[];
  value: string;
  onChange: (text: string) => void;
  /** Runs after a tapped suggestion has been copied into the field. */
  onSelect?: (option: string) => void;
  /** The hint shown while the field is empty. */
  hint: string;
  /** The field's name for assistive technology. */
  label: string;
  /** A longer typed text is cut to its first characters; a longer paste is refused. */
  maxLength?: number;
  textColour?: string;
  hintColour?: string;
  cursorColour?: string;
  /** The keyboard's action key: "next" on a field that others follow. */
  enterKeyHint?: 'next' | 'done' | 'go';
}

/**
 * A one-line number field with a list of matching valid entries below it, shown while the field
 * has focus and text; tapping an entry copies it in and closes the list.
 */
export function SearchableDropdownField({
  options,
  value,
  onChange,
  onSelect,
  hint,
  label,
  maxLength,
  textColour = colours.white,
  hintColour = colours.dimWhite,
  cursorColour = colours.black,
  enterKeyHint = 'done',
}: Props) {
  const [focused, setFocused] = useState(false);
  const suggestions = focused ? suggestionsFor(options, value) : [];

  const change = (text: string) => {
    const capped = maxLength !== undefined && text.length > maxLength ? text.slice(0, maxLength) : text;
    if (capped !== value) onChange(capped);
  };
  // The numeric keyboard has digits only; what was typed or pasted into the box is judged as such.
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const text = applyChange(event, value, { keys: 'digits', cap: maxLength });
    if (text !== value) onChange(text);
  };

  return (
    <Autocomplete<string, false, false, true>
      freeSolo
      forcePopupIcon={false}
      blurOnSelect
      // Nothing is ever "selected": the field holds only text, and a tapped suggestion becomes that text.
      value={null}
      options={options as string[]}
      inputValue={value}
      open={suggestions.length > 0}
      filterOptions={() => suggestions}
      onInputChange={(event, text, reason) => {
        if (reason === 'input' && event?.target instanceof HTMLInputElement) {
          edit(event as ChangeEvent<HTMLInputElement>);
        } else {
          change(text);
        }
      }}
      onChange={(_event, chosen, reason) => {
        if (reason !== 'selectOption' || typeof chosen !== 'string') return;
        change(chosen);
        onSelect?.(chosen);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      slotProps={{
        clearIndicator: { sx: { display: 'none' } },
        paper: { elevation: 4 },
        listbox: {
          sx: {
            py: 0,
            background: colours.lightGrey,
            '& .MuiAutocomplete-option': { minHeight: 44, color: colours.black },
          },
        },
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          variant="standard"
          placeholder={hint}
          slotProps={{
            ...params.slotProps,
            input: { ...params.slotProps.input, disableUnderline: true },
            htmlInput: {
              ...params.slotProps.htmlInput,
              'aria-label': label,
              inputMode: 'numeric',
              pattern: '[0-9]*',
              enterKeyHint,
              autoCapitalize: 'sentences',
              autoComplete: 'off',
            },
          }}
          sx={{
            // The same inner padding as the bid screens' points field, so the text keeps off the border.
            '& .MuiInputBase-root': { px: 1, py: 0.5 },
            '& .MuiInputBase-root .MuiInputBase-input': { padding: '4px 0 5px' },
            '& .MuiInputBase-input': { color: textColour, caretColor: cursorColour, fontSize: 16 },
            '& .MuiInputBase-input::placeholder': { color: hintColour, opacity: 1 },
          }}
        />
      )}
    />
  );
}
