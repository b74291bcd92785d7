import { digitsOnly, phoneCharactersOnly } from './inputFilters';

describe('input filters', () => {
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
