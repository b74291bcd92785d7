// The Material shades the screens name, written out so the first load carries no palette tables.
/** The app's colour set, as CSS colours of the ARGB values the screens use. */
export const colours = {
  black: '#000000',
  white: '#FFFFFF',
  navy: '#0D1C45',
  yellow: '#FAC700',
  // 0xFEFF6A00: orange at alpha 0xFE.
  orange: 'rgba(255, 106, 0, 0.996)',
  dimBlack: 'rgba(0, 0, 0, 0.541)',
  dimWhite: 'rgba(255, 255, 255, 0.702)',
  blueGrey: '#263238',
  charcoal: '#1C1C1C',
  // Deposit screens: the page, the notice card and the values of the detail rows.
  depositPage: '#EEF1F6',
  noticeCard: '#14286B',
  darkBlue: '#0D3C8C',
  green: '#4CAF50',
  red: '#F44336',
  blue: '#2196F3',
  amber: '#FFC107',
  cardOrange: '#FF9800',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  // 0xAA000000: the toast's ground.
  toastBackground: 'rgba(0, 0, 0, 0.667)',
  greyShadow: 'rgba(158, 158, 158, 0.5)',
  shadow: 'rgba(0, 0, 0, 0.3)',
  softShadow: 'rgba(0, 0, 0, 0.2)',
  // 0xFFFF5252: the debit mark of the wallet.
  debitRed: '#FF5252',
} as const;

export { blue, green, red } from '@mui/material/colors';
