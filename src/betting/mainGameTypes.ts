/** The game types of a main market, as the chooser and the rates list name them. */
export const mainGameTypes = [
  'Single Digit',
  'Jodi Digit',
  'Single Panna',
  'Double Panna',
  'Triple Panna',
  'Half Sangam',
  'Full Sangam',
] as const;
export type MainGameType = (typeof mainGameTypes)[number];
