import { GOLD, GOLD_DARK, GREEN, NAVY, RED, goldGradient, svg, text } from './svg.ts';

function logo(): string {
  const body = `<defs>
    <radialGradient id="bg" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#21449E"/><stop offset="1" stop-color="#0A1536"/></radialGradient>
    ${goldGradient('gold')}
  </defs>
  <rect width="512" height="512" fill="url(#bg)"/>
  <circle cx="256" cy="208" r="112" fill="#0A1536" fill-opacity="0.45" stroke="url(#gold)" stroke-width="9"/>
  <circle cx="256" cy="208" r="96" fill="none" stroke="${GOLD}" stroke-opacity="0.4" stroke-width="2"/>
  <path d="M178 138H224L256 238L288 138H334L278 284H234Z" fill="url(#gold)"/>
  <path d="M256 122l13 16-13 16-13-16z" fill="#ffffff"/>
  ${text(262, 392, 72, 'url(#gold)', 'VELMORA', 'letter-spacing="10"')}
  <path d="M120 426H226M286 426H392" stroke="${GOLD}" stroke-width="3" stroke-linecap="round"/>
  <path d="M256 416l10 10-10 10-10-10z" fill="${GOLD}"/>`;
  return svg(512, 512, body);
}

const wallet = svg(
  128,
  128,
  `<rect x="30" y="14" width="70" height="44" rx="6" fill="#3FB36B" stroke="#1E6B3C" stroke-width="4" transform="rotate(-12 65 36)"/>
  <circle cx="62" cy="34" r="9" fill="none" stroke="#1E6B3C" stroke-width="4" transform="rotate(-12 65 36)"/>
  <rect x="8" y="38" width="108" height="78" rx="16" fill="${GOLD}" stroke="#7A5200" stroke-width="5"/>
  <path d="M10 54H114" stroke="#7A5200" stroke-width="4"/>
  <rect x="76" y="64" width="42" height="30" rx="10" fill="#E0A800" stroke="#7A5200" stroke-width="5"/>
  <circle cx="92" cy="79" r="6" fill="#7A5200"/>`,
);

const running = svg(
  128,
  128,
  `<circle cx="64" cy="64" r="60" fill="${GREEN}"/>
  <circle cx="64" cy="64" r="50" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>
  <path d="M50 38L92 64L50 90Z" fill="#ffffff" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>`,
);

const closed = svg(
  128,
  128,
  `<circle cx="64" cy="64" r="60" fill="${RED}"/>
  <circle cx="64" cy="64" r="50" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>
  <path d="M45 45L83 83M83 45L45 83" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>`,
);

const chart = svg(
  128,
  128,
  `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#42A5F5"/><stop offset="1" stop-color="#1565C0"/></linearGradient></defs>
  <rect x="4" y="4" width="120" height="120" rx="26" fill="url(#c)"/>
  <path d="M26 24V102H104" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="38" y="70" width="14" height="26" rx="3" fill="#ffffff" fill-opacity="0.75"/>
  <rect x="60" y="56" width="14" height="40" rx="3" fill="#ffffff" fill-opacity="0.75"/>
  <rect x="82" y="40" width="14" height="56" rx="3" fill="#ffffff" fill-opacity="0.75"/>
  <path d="M36 58L58 42L76 50L102 24" fill="none" stroke="${GOLD}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="102" cy="24" r="7" fill="${GOLD}"/>`,
);

const bell = svg(
  128,
  128,
  `<path d="M64 10c5 0 9 4 9 9v4c19 4 31 21 31 40v22l12 16c2 3 0 7-4 7H16c-4 0-6-4-4-7l12-16V63c0-19 12-36 31-40v-4c0-5 4-9 9-9z" fill="#ffffff"/>
  <path d="M50 114a14 14 0 0 0 28 0z" fill="#ffffff"/>`,
);

const withdrawPng = svg(
  128,
  128,
  `<rect x="30" y="26" width="68" height="62" rx="5" fill="#3FB36B" stroke="#1E6B3C" stroke-width="4"/>
  <rect x="40" y="36" width="48" height="42" rx="3" fill="none" stroke="#1E6B3C" stroke-width="3" stroke-opacity="0.6"/>
  <circle cx="64" cy="57" r="11" fill="none" stroke="#1E6B3C" stroke-width="4"/>
  <rect x="8" y="10" width="112" height="26" rx="13" fill="${NAVY}"/>
  <rect x="24" y="21" width="80" height="5" rx="2.5" fill="#000000"/>
  <circle cx="94" cy="96" r="26" fill="${RED}" stroke="#ffffff" stroke-width="4"/>
  <path d="M94 82V108M83 98L94 109L105 98" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const addFunds = svg(
  128,
  128,
  `<rect x="6" y="26" width="100" height="76" rx="16" fill="${NAVY}"/>
  <path d="M8 44H104" stroke="${GOLD}" stroke-width="5"/>
  <rect x="68" y="54" width="40" height="28" rx="10" fill="${GOLD}"/>
  <circle cx="84" cy="68" r="5" fill="${NAVY}"/>
  <circle cx="96" cy="96" r="26" fill="${GREEN}" stroke="#ffffff" stroke-width="4"/>
  <path d="M96 83V109M83 96H109" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
);

const empty = svg(
  300,
  300,
  `<circle cx="150" cy="124" r="112" fill="#E8EEF9"/>
  <ellipse cx="150" cy="214" rx="86" ry="12" fill="#C5D0E4"/>
  <path d="M78 104L150 124L222 104L150 86Z" fill="#5E6F96"/>
  <path d="M78 104L150 124V216L78 194Z" fill="#98A9CB"/>
  <path d="M222 104L150 124V216L222 194Z" fill="#7D8FB7"/>
  <path d="M78 104L150 124L124 158L52 136Z" fill="#B9C6E0"/>
  <path d="M222 104L150 124L176 158L248 136Z" fill="#A7B6D6"/>
  <path d="M78 104L150 86L130 58L58 76Z" fill="#A7B6D6"/>
  <path d="M222 104L150 86L170 58L242 76Z" fill="#B9C6E0"/>
  <circle cx="108" cy="34" r="6" fill="#A7B6D6"/>
  <circle cx="196" cy="28" r="8" fill="#98A9CB"/>
  <circle cx="152" cy="22" r="5" fill="#B9C6E0"/>
  ${text(150, 272, 28, '#8E9BB5', 'No Records Found', 'textLength="250" lengthAdjust="spacingAndGlyphs"')}`,
);

function qr(): string {
  const cell = 11;
  const origin = 15;
  // Three corner finders and a fixed filler pattern: a glyph, not a scannable code.
  const filled = [
    '...X.X...',
    '...XX....',
    '....X.X..',
    'XX.X..XX.',
    '.X.XXX.XX',
    'X.X..X.X.',
    '...X.XX.X',
    '....X.XX.',
    '...XX.X.X',
  ];
  let modules = '';
  filled.forEach((line, y) => {
    [...line].forEach((c, x) => {
      if (c === 'X')
        modules += `<rect x="${origin + x * cell}" y="${origin + y * cell}" width="${cell}" height="${cell}"/>`;
    });
  });
  const finder = (x: number, y: number): string =>
    `<rect x="${origin + x * cell + 3}" y="${origin + y * cell + 3}" width="${cell * 3 - 6}" height="${cell * 3 - 6}" fill="none" stroke="#111" stroke-width="6"/><rect x="${origin + x * cell + cell}" y="${origin + y * cell + cell}" width="${cell}" height="${cell}"/>`;
  return svg(
    128,
    128,
    `<rect x="3" y="3" width="122" height="122" rx="18" fill="#ffffff" stroke="#C9CFD8" stroke-width="4"/><g fill="#111">${finder(0, 0)}${finder(6, 0)}${finder(0, 6)}${modules}</g>`,
  );
}

/** An app button: white rounded card, a glyph on top and the app's name under it. */
function appButton(glyph: string, label: string, labelColour: string, labelSize = 26): string {
  return svg(
    128,
    128,
    `<rect x="3" y="3" width="122" height="122" rx="26" fill="#ffffff" stroke="#D5DAE1" stroke-width="4"/>${glyph}${text(64, 108, labelSize, labelColour, label)}`,
  );
}

const gpayButton = appButton(
  `<rect x="30" y="18" width="68" height="58" rx="14" fill="#2563EB"/><rect x="30" y="30" width="68" height="8" fill="#1D4ED8"/>${text(64, 70, 34, '#ffffff', 'G')}`,
  'GPay',
  '#1F2937',
  30,
);

const phonepeButton = svg(
  128,
  128,
  `<rect x="3" y="3" width="122" height="122" rx="26" fill="#6A2BB5"/>
  <rect x="44" y="14" width="40" height="64" rx="8" fill="#ffffff"/>
  <rect x="50" y="24" width="28" height="42" rx="2" fill="#6A2BB5"/>
  <circle cx="64" cy="72" r="3" fill="#6A2BB5"/>
  <path d="M58 38h12M58 45h12M64 38c6 0 6 10 0 10h-4l9 10" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  ${text(64, 108, 22, '#ffffff', 'PhonePe')}`,
);

const paytmButton = appButton(
  `<rect x="28" y="22" width="72" height="52" rx="12" fill="#0EA5E9"/><path d="M28 36H100" stroke="#0369A1" stroke-width="5"/><rect x="70" y="44" width="30" height="20" rx="7" fill="#0369A1"/><circle cx="81" cy="54" r="4" fill="#ffffff"/>`,
  'PayTm',
  '#0B3B75',
  28,
);

const bankPng = svg(
  128,
  128,
  `<circle cx="64" cy="64" r="62" fill="#E3EBF8"/>
  <path d="M64 18L108 42V50H20V42Z" fill="${NAVY}" stroke="${NAVY}" stroke-width="4" stroke-linejoin="round"/>
  <circle cx="64" cy="38" r="6" fill="${GOLD}"/>
  <rect x="28" y="56" width="12" height="36" rx="2" fill="${NAVY}"/>
  <rect x="48" y="56" width="12" height="36" rx="2" fill="${NAVY}"/>
  <rect x="68" y="56" width="12" height="36" rx="2" fill="${NAVY}"/>
  <rect x="88" y="56" width="12" height="36" rx="2" fill="${NAVY}"/>
  <rect x="20" y="96" width="88" height="12" rx="3" fill="${NAVY}"/>`,
);

const vip = svg(
  128,
  128,
  `<defs>${goldGradient('vg')}</defs>
  <path d="M30 44L36 14L52 30L64 8L76 30L92 14L98 44Z" fill="url(#vg)" stroke="${GOLD_DARK}" stroke-width="4" stroke-linejoin="round"/>
  <circle cx="64" cy="8" r="5" fill="#ffffff"/>
  <rect x="6" y="46" width="116" height="70" rx="18" fill="url(#vg)" stroke="${GOLD_DARK}" stroke-width="5"/>
  <rect x="14" y="54" width="100" height="54" rx="12" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="2"/>
  ${text(64, 99, 46, NAVY, 'VIP', 'letter-spacing="2"')}`,
);

/**
 * The gate's logo at the sizes it is drawn (30 % of a phone's height, at one and two device
 * pixels per CSS pixel), as WebP small enough to arrive with the page.
 */
export const gateLogos: { file: string; size: number; quality: number; svg: string }[] = [
  { file: 'images/logo-gate-256.webp', size: 256, quality: 0.85, svg: logo() },
  { file: 'images/logo-gate-512.webp', size: 512, quality: 0.7, svg: logo() },
];

export const rasterArt: { file: string; width: number; height: number; svg: string }[] = [
  { file: 'images/logo.png', width: 512, height: 512, svg: logo() },
  { file: 'icons/e7.png', width: 128, height: 128, svg: wallet },
  { file: 'icons/g4.png', width: 128, height: 128, svg: running },
  { file: 'icons/c4.png', width: 128, height: 128, svg: closed },
  { file: 'icons/chart.png', width: 128, height: 128, svg: chart },
  { file: 'icons/notification.png', width: 128, height: 128, svg: bell },
  { file: 'icons/withdraw.png', width: 128, height: 128, svg: withdrawPng },
  { file: 'icons/add_funds.png', width: 128, height: 128, svg: addFunds },
  { file: 'icons/empty.png', width: 300, height: 300, svg: empty },
  { file: 'icons/QR.png', width: 128, height: 128, svg: qr() },
  { file: 'icons/c8.png', width: 128, height: 128, svg: gpayButton },
  { file: 'icons/g1.png', width: 128, height: 128, svg: phonepeButton },
  { file: 'icons/f8.png', width: 128, height: 128, svg: paytmButton },
  { file: 'icons/e10.png', width: 128, height: 128, svg: bankPng },
  { file: 'dice/vip.png', width: 128, height: 128, svg: vip },
];
