import { GOLD, GOLD_DARK, goldGradient, starPoints, svg } from './svg.ts';

export const WIN_SIZE = 250;
export const WIN_FRAMES = 16;
/** Frame delay in hundredths of a second. */
export const WIN_DELAY = 7;

const C = WIN_SIZE / 2;
const BURST = 10;
const SPARK_COLOURS = ['#FFFFFF', '#FF9800', '#F44336', '#4CAF50', '#2196F3'];

function coin(x: number, y: number, r: number): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="${Math.max(1, r * 0.22)}"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#FFE27A"/>`;
}

/**
 * One frame of a looping burst: two staggered waves of coins and stars fly out from a
 * pulsing centre coin, so the last frame leads smoothly into the first.
 */
export function winningFrame(index: number): string {
  const t = index / WIN_FRAMES;
  let parts = '';
  for (let wave = 0; wave < 2; wave++) {
    const p = (t + wave * 0.5) % 1;
    const radius = 40 + 86 * p;
    const size = 13 * (1 - p) + 3;
    for (let k = 0; k < BURST; k++) {
      const angle = ((k * 360) / BURST + wave * 18 + p * 40) * (Math.PI / 180);
      const x = C + radius * Math.cos(angle);
      const y = C + radius * Math.sin(angle);
      if (k % 2 === 0) parts += coin(x, y, size);
      else {
        const colour = SPARK_COLOURS[(k + wave) % SPARK_COLOURS.length] ?? GOLD;
        parts += `<polygon points="${starPoints(x, y, size * 1.3, size * 0.55, p * 180)}" fill="${colour}"/>`;
      }
    }
  }
  // Twinkles at fixed spots, each growing and shrinking once per loop.
  const twinkles: [number, number, number][] = [
    [40, 52, 0],
    [206, 44, 0.33],
    [214, 196, 0.66],
    [36, 190, 0.5],
    [125, 22, 0.15],
  ];
  for (const [x, y, phase] of twinkles) {
    const s = 10 * Math.max(0, Math.sin(2 * Math.PI * (t + phase)));
    if (s > 1)
      parts += `<path d="M${x} ${y - s}L${x + s * 0.25} ${y - s * 0.25}L${x + s} ${y}L${x + s * 0.25} ${y + s * 0.25}L${x} ${y + s}L${x - s * 0.25} ${y + s * 0.25}L${x - s} ${y}L${x - s * 0.25} ${y - s * 0.25}Z" fill="#FFF59D"/>`;
  }
  const pulse = 1 + 0.07 * Math.sin(2 * Math.PI * t);
  const centre = `<g transform="translate(${C} ${C}) scale(${pulse.toFixed(3)})">
    <circle r="44" fill="url(#wg)" stroke="${GOLD_DARK}" stroke-width="6"/>
    <circle r="34" fill="none" stroke="#FFF3B0" stroke-width="3"/>
    <polygon points="${starPoints(0, 0, 26, 11)}" fill="#ffffff" stroke="${GOLD_DARK}" stroke-width="2" stroke-linejoin="round"/>
  </g>`;
  return svg(WIN_SIZE, WIN_SIZE, `<defs>${goldGradient('wg')}</defs>${parts}${centre}`);
}
