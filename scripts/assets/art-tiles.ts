import { FONT, GOLD, NAVY, goldGradient, svg, text } from './svg.ts';

const SIZE = 300;

type Look = 'plain' | 'gold' | 'empty';

/** A digit on a die-like card with a soft drop shadow. */
function card(x: number, y: number, w: number, h: number, digit: string, look: Look = 'plain'): string {
  const r = Math.round(Math.min(w, h) * 0.18);
  const size = Math.round(Math.min(w * 1.05, h * 0.78));
  const shadow = `<rect x="${x + 3}" y="${y + 5}" width="${w}" height="${h}" rx="${r}" fill="#000" fill-opacity="0.35"/>`;
  if (look === 'empty') {
    return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#ffffff" fill-opacity="0.08" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3" stroke-dasharray="9 7"/>${text(x + w / 2, y + h / 2 + size * 0.36, size, '#ffffff', digit, 'fill-opacity="0.45"')}`;
  }
  const fill = look === 'gold' ? 'url(#tileGold)' : '#ffffff';
  const ink = look === 'gold' ? NAVY : '#1B3A8A';
  return `${shadow}<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>${text(x + w / 2, y + h / 2 + size * 0.36, size, ink, digit)}`;
}

/** A small die face with pips, for the dice motif. */
function die(cx: number, cy: number, s: number, pips: number, angle: number): string {
  const layouts: Record<number, [number, number][]> = {
    1: [[0, 0]],
    2: [
      [-1, -1],
      [1, 1],
    ],
    3: [
      [-1, -1],
      [0, 0],
      [1, 1],
    ],
    4: [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
    6: [
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
  };
  const step = s * 0.27;
  const dots = (layouts[pips] ?? [])
    .map(([dx, dy]) => `<circle cx="${dx * step}" cy="${dy * step}" r="${s * 0.09}" fill="${NAVY}"/>`)
    .join('');
  return `<g transform="translate(${cx} ${cy}) rotate(${angle})"><rect x="${-s / 2 + 2}" y="${-s / 2 + 4}" width="${s}" height="${s}" rx="${s * 0.2}" fill="#000" fill-opacity="0.35"/><rect x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" rx="${s * 0.2}" fill="#ffffff" stroke="${GOLD}" stroke-width="3"/>${dots}</g>`;
}

function plus(cx: number, cy: number, r: number): string {
  const a = r * 0.55;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}"/><path d="M${cx - a} ${cy}H${cx + a}M${cx} ${cy - a}V${cy + a}" stroke="${NAVY}" stroke-width="${r * 0.32}" stroke-linecap="round"/>`;
}

function arrow(fromX: number, toX: number, y: number): string {
  const dir = Math.sign(toX - fromX);
  return `<path d="M${fromX} ${y}H${toX + dir * -4}" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/><path d="M${toX} ${y}l${-dir * 18} -13v26z" fill="${GOLD}" stroke="${GOLD}" stroke-width="4" stroke-linejoin="round"/>`;
}

function tile(label: string, picture: string): string {
  const defs = `<defs>
    <linearGradient id="tileBg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#1E3F94"/><stop offset="1" stop-color="#0A1536"/></linearGradient>
    ${goldGradient('tileGold')}
  </defs>`;
  const frame = `<rect x="4" y="4" width="292" height="292" rx="34" fill="url(#tileBg)" stroke="url(#tileGold)" stroke-width="7"/>`;
  const band = `<rect x="22" y="218" width="256" height="58" rx="29" fill="url(#tileGold)"/><text x="150" y="257" font-family="${FONT}" font-size="29" font-weight="700" fill="${NAVY}" text-anchor="middle">${label}</text>`;
  return svg(SIZE, SIZE, `${defs}${frame}${picture}${band}`);
}

/** Three equal cards in a row, centred on cx. */
function row(cx: number, y: number, w: number, h: number, gap: number, digits: [string, Look][]): string {
  const total = digits.length * w + (digits.length - 1) * gap;
  return digits.map(([d, look], i) => card(cx - total / 2 + i * (w + gap), y, w, h, d, look)).join('');
}

export const tiles: { file: string; svg: string }[] = [
  {
    file: 'icons/a1.png',
    svg: tile('Single Digit', card(88, 54, 112, 128, '7', 'gold') + die(228, 72, 52, 5, 14)),
  },
  {
    file: 'icons/a2.png',
    svg: tile(
      'Jodi Digit',
      row(150, 74, 94, 116, 14, [
        ['4', 'plain'],
        ['7', 'gold'],
      ]) + die(46, 44, 40, 2, -12),
    ),
  },
  {
    file: 'icons/a3.png',
    svg: tile(
      'Single Panna',
      row(150, 80, 70, 96, 12, [
        ['1', 'plain'],
        ['3', 'plain'],
        ['8', 'plain'],
      ]) + die(254, 42, 38, 3, 12),
    ),
  },
  {
    file: 'icons/a4.png',
    svg: tile(
      'Double Panna',
      row(150, 80, 70, 96, 12, [
        ['2', 'plain'],
        ['5', 'gold'],
        ['5', 'gold'],
      ]) + die(46, 42, 38, 2, -12),
    ),
  },
  {
    file: 'icons/a5.png',
    svg: tile(
      'Triple Panna',
      row(150, 80, 70, 96, 12, [
        ['6', 'gold'],
        ['6', 'gold'],
        ['6', 'gold'],
      ]) + die(254, 42, 38, 6, 12),
    ),
  },
  {
    file: 'icons/a6.png',
    svg: tile(
      'Half Sangam',
      card(24, 64, 62, 100, '3', 'gold') +
        plus(106, 114, 13) +
        row(201, 76, 44, 76, 6, [
          ['1', 'plain'],
          ['4', 'plain'],
          ['9', 'plain'],
        ]),
    ),
  },
  {
    file: 'icons/a7.png',
    svg: tile(
      'Full Sangam',
      row(150, 28, 58, 68, 10, [
        ['1', 'plain'],
        ['3', 'plain'],
        ['7', 'plain'],
      ]) +
        plus(150, 115, 14) +
        row(150, 133, 58, 68, 10, [
          ['2', 'gold'],
          ['5', 'gold'],
          ['9', 'gold'],
        ]),
    ),
  },
  {
    file: 'icons/a8.png',
    svg: tile(
      'Left Digit',
      row(150, 40, 94, 116, 16, [
        ['6', 'gold'],
        ['?', 'empty'],
      ]) + arrow(205, 78, 186),
    ),
  },
  {
    file: 'icons/a9.png',
    svg: tile(
      'Right Digit',
      row(150, 40, 94, 116, 16, [
        ['?', 'empty'],
        ['6', 'gold'],
      ]) + arrow(95, 222, 186),
    ),
  },
];
