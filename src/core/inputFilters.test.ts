import { judgeChange } from './entryChange';
import { digitsOnly, pasteInto, pastedText, phoneCharactersOnly } from './inputFilters';

describe('typed keys', () => {
  it.each([
    ['ab12', '12', '12'],
    ['abc9876543', '9876543', '9876543'],
    ['+91 98-76*5#', '9198765', '+919876*5#'],
    ['-1.5', '15', '15'],
    ['', '', ''],
  ])('%j keeps %j as digits and %j as a phone number', (typed, digits, phone) => {
    expect(digitsOnly(typed)).toBe(digits);
    expect(phoneCharactersOnly(typed)).toBe(phone);
  });
});

describe('a paste keeps its meaning or is refused', () => {
  // Into an empty field of ten digits, and of phone characters with no cap.
  it.each([
    { pasted: '+91 98765 43210', digits: null, phone: '+919876543210' },
    { pasted: '919876543210', digits: null, phone: '919876543210' },
    { pasted: '500.00', digits: null, phone: null },
    { pasted: '12.5', digits: null, phone: null },
    { pasted: '1e3', digits: null, phone: null },
    { pasted: '-5', digits: null, phone: null },
    { pasted: '0x10', digits: null, phone: null },
    { pasted: '１２３', digits: null, phone: null },
    { pasted: '98765 43210', digits: '9876543210', phone: '9876543210' },
    { pasted: '98765-43210', digits: '9876543210', phone: '9876543210' },
    { pasted: '5010ab01', digits: null, phone: null },
    { pasted: ' 98765', digits: null, phone: null },
    { pasted: '98765 ', digits: null, phone: null },
    { pasted: '9876543210', digits: '9876543210', phone: '9876543210' },
  ])('"$pasted" gives $digits and $phone', ({ pasted, digits, phone }) => {
    const empty = { start: 0, end: 0 };
    expect(pasteInto('', empty, pasted, { keys: 'digits', cap: 10 })?.text ?? null).toBe(digits);
    expect(pasteInto('', empty, pasted, { keys: 'phone' })?.text ?? null).toBe(phone);
  });

  it.each([
    // The text the field would hold once the paste is in place must fit.
    { held: '98765', start: 5, end: 5, pasted: '43210', text: '9876543210', caret: 10 },
    { held: '98765', start: 5, end: 5, pasted: '432109', text: null, caret: null },
    { held: '9876500000', start: 5, end: 10, pasted: '43210', text: '9876543210', caret: 10 },
    { held: '9876500000', start: 0, end: 10, pasted: '98765 43210', text: '9876543210', caret: 10 },
    { held: '1200', start: 2, end: 2, pasted: '5', text: null, caret: null },
    { held: '1200', start: 2, end: 3, pasted: '5', text: '1250', caret: 3 },
  ])('"$pasted" into "$held" at $start…$end gives $text', ({ held, start, end, pasted, text, caret }) => {
    const taken = pasteInto(held, { start, end }, pasted, { keys: 'digits', cap: 4 + (held.length > 4 ? 6 : 0) });
    expect(taken).toEqual(text === null ? null : { text, caret });
  });

  it('a text field takes any paste as it is', () => {
    expect(pastedText('+91 98765 43210', 'text')).toBe('+91 98765 43210');
  });
});

describe('a change to a field', () => {
  const points = { keys: 'digits', cap: 8 } as const;

  it.each([
    // A typed key the field has no key for does nothing; a longer typed text is cut after the change.
    { held: '50', raw: '50.', inputType: 'insertText', text: '50', at: [2, 2] },
    { held: '12345678', raw: '123456789', inputType: 'insertText', text: '12345678', at: [8, 8] },
    { held: '', raw: '', inputType: 'deleteContentBackward', text: '', at: [0, 0] },
    // A paste, a drop, a keyboard's clipboard chip or an unnamed change is judged whole.
    { held: '50', raw: '500.00', inputType: 'insertFromPaste', text: '50', at: [2, 2] },
    { held: '', raw: '10.00', inputType: 'insertFromDrop', text: '', at: [0, 0] },
    { held: '', raw: '-5', inputType: 'insertText', text: '', at: [0, 0] },
    { held: '7', raw: '1e37', inputType: undefined, text: '7', at: [0, 0] },
    { held: '', raw: '5000 00', inputType: 'insertReplacementText', text: '500000', at: [6, 6] },
    { held: '', raw: '123456789', inputType: 'insertFromPaste', text: '', at: [0, 0] },
  ])('$inputType from "$held" to "$raw" holds "$text"', ({ held, raw, inputType, text, at }) => {
    const judged = judgeChange(held, raw, inputType, points);
    expect([judged.text, judged.selection.start, judged.selection.end]).toEqual([text, ...at]);
  });

  it('a refused paste over a selection gives the selection back', () => {
    expect(judgeChange('123456', '1+91 98766', 'insertFromPaste', points)).toEqual({
      text: '123456',
      selection: { start: 1, end: 5 },
    });
  });
});
