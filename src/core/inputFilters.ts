// What a phone keyboard could type, whatever a desktop keyboard brings. A paste is judged whole:
// dropping its other characters would turn it into a different number.

/** A numeric keyboard: digits only (no sign, no decimal point). */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** A phone-number keyboard: digits and + * #. */
export function phoneCharactersOnly(text: string): string {
  return text.replace(/[^\d+*#]/g, '');
}

/** The keyboard a field offers: "text" takes any character. */
export type EntryKeys = 'digits' | 'phone' | 'text';

export interface EntryRule {
  keys: EntryKeys;
  /** The most characters the field holds. */
  cap?: number;
}

const typedFilters: Record<EntryKeys, (text: string) => string> = {
  digits: digitsOnly,
  phone: phoneCharactersOnly,
  text: (text) => text,
};

/** What typed keys leave: the characters the field's keyboard has no key for are dropped. */
export function typedText(text: string, keys: EntryKeys): string {
  return typedFilters[keys](text);
}

const pasteShapes: Record<Exclude<EntryKeys, 'text'>, RegExp> = {
  digits: /^[0-9]+$/,
  phone: /^[0-9+*#]+$/,
};

// Only a space or dash with an ASCII digit on both sides groups digits ("98765 43210").
const groupSeparators = /(?<=[0-9])[ -]+(?=[0-9])/g;

/**
 * A pasted or dropped text as the field would hold it, or null when it is refused: it is taken
 * only when nothing but the separators between digit groups has to go.
 */
export function pastedText(text: string, keys: EntryKeys): string | null {
  if (keys === 'text') return text;
  const joined = text.replace(groupSeparators, '');
  return pasteShapes[keys].test(joined) ? joined : null;
}

export interface Selection {
  start: number;
  end: number;
}

/**
 * The field's text once `pasted` takes the place of the selection, and the caret after it; null
 * when the paste is refused or the result would not fit, so the field keeps what it held.
 */
export function pasteInto(
  held: string,
  selection: Selection,
  pasted: string,
  rule: EntryRule,
): { text: string; caret: number } | null {
  const taken = pastedText(pasted, rule.keys);
  if (taken === null) return null;
  const text = held.slice(0, selection.start) + taken + held.slice(selection.end);
  if (rule.cap !== undefined && Array.from(text).length > rule.cap) return null;
  return { text, caret: selection.start + taken.length };
}
