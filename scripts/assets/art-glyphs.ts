import { GOLD, NAVY, svg, text } from './svg.ts';

/** Hand-drawn 24 x 24 glyphs, written out as standalone SVG files. */
const g = (body: string): string => svg(24, 24, body);

const BLACK = '#000000';
const WHATSAPP_GREEN = '#1B7A3A';

export const glyphs: { file: string; svg: string }[] = [
  {
    file: 'icons/whatsapp.svg',
    // A white bubble with a deep green rim and handset: it reads on the green badge, the yellow
    // buttons and the white contact cards alike.
    svg: g(
      `<path d="M12 2.7a9.1 9.1 0 0 0-7.9 13.6L2.7 21.3l5.1-1.3A9.1 9.1 0 1 0 12 2.7z" fill="#ffffff" stroke="${WHATSAPP_GREEN}" stroke-width="1.7" stroke-linejoin="round"/>
      <path d="M9.1 7.4c.4-.1.7.1.9.4l1 2c.1.3.1.6-.1.8l-.8.8c.6 1.3 1.6 2.3 2.9 2.9l.8-.8c.2-.2.5-.3.8-.1l2 1c.3.2.5.5.4.9-.3 1.1-1.3 1.8-2.4 1.7-3.4-.4-6.2-3.2-6.6-6.6-.1-1.1.6-2.1 1.6-2.4z" fill="${WHATSAPP_GREEN}"/>`,
    ),
  },
  {
    file: 'icons/upi.svg',
    svg: g(
      `<rect x="1" y="1" width="22" height="22" rx="5" fill="${NAVY}"/>
      ${text(12, 13.2, 8.6, '#ffffff', 'UPI', 'textLength="15" lengthAdjust="spacingAndGlyphs"')}
      <path d="M5.5 17.5H17" stroke="${GOLD}" stroke-width="1.8" stroke-linecap="round"/>
      <path d="M15.5 15l3 2.5-3 2.5z" fill="${GOLD}"/>`,
    ),
  },
  {
    file: 'icons/bank.svg',
    svg: g(
      `<path d="M12 2L22 7V9.5H2V7Z" fill="${NAVY}" stroke="${NAVY}" stroke-width="1" stroke-linejoin="round"/>
      <circle cx="12" cy="6.6" r="1.4" fill="${GOLD}"/>
      <g fill="${NAVY}"><rect x="3.8" y="11" width="2.6" height="7" rx=".5"/><rect x="8.2" y="11" width="2.6" height="7" rx=".5"/><rect x="13.2" y="11" width="2.6" height="7" rx=".5"/><rect x="17.6" y="11" width="2.6" height="7" rx=".5"/>
      <rect x="2" y="19" width="20" height="3" rx=".8"/></g>`,
    ),
  },
  {
    file: 'icons/bank_outline.svg',
    svg: g(
      `<g fill="none" stroke="${BLACK}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">
      <path d="M12 2.5L21.5 7.3V9.5H2.5V7.3Z"/><path d="M5 12v5.5M9.7 12v5.5M14.3 12v5.5M19 12v5.5"/><rect x="2.5" y="19.5" width="19" height="2.2" rx=".6"/></g>
      <circle cx="12" cy="6.5" r="1" fill="${BLACK}"/>`,
    ),
  },
  {
    file: 'icons/withdraw.svg',
    svg: g(
      `<g fill="none" stroke="${BLACK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M3.5 8H19M15 4l4 4-4 4"/><path d="M20.5 16H5M9 12l-4 4 4 4"/></g>`,
    ),
  },
  {
    file: 'icons/paytm.svg',
    svg: g(
      `<rect x="1" y="1" width="22" height="22" rx="5" fill="#0EA5E9"/>
      <rect x="6" y="4" width="12" height="8.5" rx="2" fill="#ffffff"/><rect x="13.5" y="6.8" width="4.5" height="3" rx="1" fill="#0369A1"/>
      ${text(12, 19.6, 6, '#ffffff', 'PayTm', 'textLength="16" lengthAdjust="spacingAndGlyphs"')}`,
    ),
  },
  {
    file: 'icons/paytm_outline.svg',
    svg: g(
      `<rect x="1.8" y="5" width="20.4" height="14" rx="3" fill="none" stroke="${BLACK}" stroke-width="1.6"/>
      ${text(12, 14.2, 6, BLACK, 'PayTm', 'textLength="15.5" lengthAdjust="spacingAndGlyphs"')}`,
    ),
  },
  {
    file: 'icons/phonepe_a.svg',
    svg: g(
      `<rect x="1" y="1" width="22" height="22" rx="5" fill="#6A2BB5"/>
      <rect x="8.8" y="3" width="6.4" height="10.5" rx="1.4" fill="#ffffff"/><rect x="9.9" y="4.6" width="4.2" height="6.6" fill="#6A2BB5"/>
      ${text(12, 19.8, 5, '#ffffff', 'PhonePe', 'textLength="18" lengthAdjust="spacingAndGlyphs"')}`,
    ),
  },
  {
    file: 'icons/gpay.svg',
    svg: g(
      `<rect x="1" y="1" width="22" height="22" rx="5" fill="#ffffff" stroke="#D5DAE1" stroke-width="1"/>
      <rect x="6" y="3.5" width="12" height="10" rx="2.4" fill="#2563EB"/>
      ${text(12, 12, 7, '#ffffff', 'G')}
      ${text(12, 20, 6, '#1F2937', 'GPay', 'textLength="14" lengthAdjust="spacingAndGlyphs"')}`,
    ),
  },
  {
    file: 'icons/google_pay_outline.svg',
    svg: g(
      `<rect x="1.8" y="5" width="20.4" height="14" rx="3" fill="none" stroke="${BLACK}" stroke-width="1.6"/>
      ${text(12, 14.4, 7, BLACK, 'GPay', 'textLength="15" lengthAdjust="spacingAndGlyphs"')}`,
    ),
  },
  {
    file: 'icons/history_circle.svg',
    svg: g(
      `<g fill="none" stroke="${BLACK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
      <path d="M4.8 12A8 8 0 1 1 7.3 17.8"/><path d="M13 7.5V12l3 2"/></g>
      <path d="M1.8 10.6h6l-3 3.8z" fill="${BLACK}"/>`,
    ),
  },
  {
    file: 'icons/hammer_court.svg',
    svg: g(
      `<g fill="${BLACK}" transform="rotate(-45 10 9)"><rect x="5.5" y="4.5" width="9" height="5" rx="1"/><rect x="3.6" y="3" width="2.6" height="8" rx=".8"/><rect x="13.8" y="3" width="2.6" height="8" rx=".8"/><rect x="9" y="9" width="2" height="11" rx="1"/></g>
      <rect x="2" y="19.6" width="11" height="2.6" rx="1" fill="${BLACK}"/>`,
    ),
  },
  {
    file: 'icons/win_icon.svg',
    svg: g(
      `<path d="M7 3h10v5.5a5 5 0 0 1-10 0z" fill="${BLACK}"/>
      <path d="M7 5H4.2v1.6A3.6 3.6 0 0 0 7.6 10.2M17 5h2.8v1.6a3.6 3.6 0 0 1-3.4 3.6" fill="none" stroke="${BLACK}" stroke-width="1.6" stroke-linecap="round"/>
      <rect x="11" y="13" width="2" height="4" fill="${BLACK}"/><rect x="7.5" y="16.8" width="9" height="2.4" rx=".8" fill="${BLACK}"/><rect x="6" y="19.4" width="12" height="2.2" rx=".6" fill="${BLACK}"/>`,
    ),
  },
];
