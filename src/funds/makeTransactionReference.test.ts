import { makeTransactionReference } from './makeTransactionReference';

describe('makeTransactionReference', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-04T05:06:07.089Z'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { draw: 0, tail: '000000' },
    { draw: 42.5 / 999_999, tail: '000042' },
    { draw: 0.5, tail: '499999' },
    { draw: 0.999_999_999_9, tail: '999998' },
  ])('the clock in ms, then six digits: random $draw gives …$tail', ({ draw, tail }) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(makeTransactionReference()).toBe(`${Date.parse('2025-03-04T05:06:07.089Z')}${tail}`);
  });

  it('two references in a row differ and are digits only', () => {
    const first = makeTransactionReference();
    const second = makeTransactionReference();
    expect(first).toMatch(/^\d{19}$/);
    expect(second).toMatch(/^\d{19}$/);
    expect(second).not.toBe(first);
  });
});
