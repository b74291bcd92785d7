import type { ChangeEvent, SyntheticEvent } from 'react';
import { pasteInto, typedText, type EntryRule, type Selection } from './inputFilters';

/** What a field holds after a change, and where its caret or selection goes. */
export interface Judged {
  text: string;
  selection: Selection;
}

// Keys, deletions and undo are typing; paste, drop, autofill, a keyboard's clipboard chip and
// anything unnamed bring several characters at once and are judged as a paste.
function isTyping(inputType: string | undefined, inserted: string): boolean {
  if (inputType === undefined) return inserted === '';
  if (inputType.startsWith('delete') || inputType.startsWith('history')) return true;
  const key = inputType === 'insertText' || inputType === 'insertCompositionText';
  return key && Array.from(inserted).length <= 1;
}

// The part of `raw` that is new: what lies between the text kept at the start and at the end.
function changedPart(held: string, raw: string): { selection: Selection; inserted: string } {
  const longest = Math.min(held.length, raw.length);
  let start = 0;
  while (start < longest && held[start] === raw[start]) start += 1;
  let kept = 0;
  while (kept < longest - start && held[held.length - 1 - kept] === raw[raw.length - 1 - kept]) kept += 1;
  return { selection: { start, end: held.length - kept }, inserted: raw.slice(start, raw.length - kept) };
}

function capped(text: string, cap: number | undefined): string {
  const characters = Array.from(text);
  return cap !== undefined && characters.length > cap ? characters.slice(0, cap).join('') : text;
}

/**
 * The text a field holds after its input went from `held` to `raw`. Typed keys it has no key for
 * are dropped and a longer text is cut after the change; a pasted text is taken whole, or the field
 * keeps `held` with the selection the paste replaced.
 */
export function judgeChange(
  held: string,
  raw: string,
  inputType: string | undefined,
  rule: EntryRule,
  caret = raw.length,
): Judged {
  const { selection, inserted } = changedPart(held, raw);
  if (rule.keys === 'text' || isTyping(inputType, inserted)) {
    const kept = typedText(raw, rule.keys);
    const text = capped(kept, rule.cap);
    // A cut puts the caret after the last character kept; a refused key leaves it where it was typed.
    const at = text !== kept ? text.length : Math.min(typedText(raw.slice(0, caret), rule.keys).length, text.length);
    return { text, selection: { start: at, end: at } };
  }
  const pasted = pasteInto(held, selection, inserted, rule);
  if (pasted === null) return { text: held, selection };
  return { text: pasted.text, selection: { start: pasted.caret, end: pasted.caret } };
}

/** How the browser says the text changed ("insertText", "insertFromPaste", ...), when it says. */
function inputTypeOf(event: SyntheticEvent): string | undefined {
  const native = event.nativeEvent;
  return 'inputType' in native && typeof native.inputType === 'string' ? native.inputType : undefined;
}

type TextInput = HTMLInputElement | HTMLTextAreaElement;

/** Judges a change event of `held` and sets the input's text and caret to the result. */
export function applyChange(event: ChangeEvent<TextInput>, held: string, rule: EntryRule): string {
  const input = event.target;
  const judged = judgeChange(held, input.value, inputTypeOf(event), rule, input.selectionStart ?? input.value.length);
  if (judged.text !== input.value) {
    input.value = judged.text;
    input.setSelectionRange(judged.selection.start, judged.selection.end, 'forward');
  }
  return judged.text;
}

/** A field's change handler that follows `rule`; `onChange` hears only texts the field takes. */
export function entryChange(rule: EntryRule, held: string, onChange: (text: string) => void) {
  return (event: ChangeEvent<TextInput>) => {
    const text = applyChange(event, held, rule);
    if (text !== held) onChange(text);
  };
}
