// What a phone keyboard could type, whatever a desktop keyboard or a paste brings.

/** A numeric keyboard: digits only (no sign, no decimal point). */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** A phone-number keyboard: digits and + * #. */
export function phoneCharactersOnly(text: string): string {
  return text.replace(/[^\d+*#]/g, '');
}
