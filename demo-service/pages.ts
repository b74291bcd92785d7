// Small pages the demo serves itself: result charts, the development notice, the payment page and
// the banner images.
import { HTML_TYPE, SVG_TYPE, textAnswer } from './answers.ts';
import { addHours, dayText } from './clock.ts';
import { galiMarkets, galiResult, mainMarkets, mainResult, MAIN_MARKET_PLAN, starlineMarkets } from './schedule.ts';
import type { DemoAnswer } from './types.ts';

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{margin:0;padding:16px;font-family:system-ui,sans-serif;background:#0d1c45;color:#fff}
h1{font-size:20px;color:#fac700;margin:0 0 12px}
table{width:100%;border-collapse:collapse;background:#fff;color:#000}
th,td{border:1px solid #999;padding:6px;text-align:center;font-weight:700}
th{background:#fac700}
p{line-height:1.5}
</style></head><body>
${body}
</body></html>`;
}

function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const tr = (cells: readonly string[], tag: string) =>
    `<tr>${cells.map((c) => `<${tag}>${escape(c)}</${tag}>`).join('')}</tr>`;
  return `<table>${tr(head, 'th')}${rows.map((r) => tr(r, 'td')).join('')}</table>`;
}

function pastDays(now: Date, count: number): string[] {
  return Array.from({ length: count }, (_, i) => dayText(addHours(now, -24 * (i + 1))));
}

function chartPage(market: string, now: Date): DemoAnswer | undefined {
  if (market === 'starline') {
    const rows = starlineMarkets(now).map((m) => [m.name, m.result]);
    return textAnswer(
      page('Starline Chart', `<h1>Starline Chart</h1><p>${dayText(now)}</p>${table(['Time', 'Result'], rows)}`),
      HTML_TYPE,
    );
  }
  if (market === 'galidesawar') {
    const markets = galiMarkets(now);
    const today = [dayText(now), ...markets.map((m) => m.result)];
    const past = pastDays(now, 6).map((day) => [day, ...markets.map((m) => galiResult(m.id, day, true))]);
    const head = ['Date', ...markets.map((m) => m.name)];
    return textAnswer(
      page('Galidesawar Chart', `<h1>Galidesawar Chart</h1>${table(head, [today, ...past])}`),
      HTML_TYPE,
    );
  }
  const plan = MAIN_MARKET_PLAN.find((m) => m.id === market);
  const today = mainMarkets(now).find((m) => m.id === market);
  if (!plan || !today) return undefined;
  const rows = [
    [dayText(now), today.result],
    ...pastDays(now, 6).map((day) => [day, mainResult(plan.id, day, true, true)]),
  ];
  return textAnswer(
    page(`${plan.name} Chart`, `<h1>${escape(plan.name)}</h1>${table(['Date', 'Result'], rows)}`),
    HTML_TYPE,
  );
}

const NOTICE = page(
  'Velmora',
  `<h1>Velmora is being updated</h1>
<p>We are working on a new version of the app. Markets and wallets are safe and will be back shortly.</p>
<p>Thank you for your patience.</p>`,
);

function payPage(query: URLSearchParams): string {
  const txnid = query.get('txnid') ?? '';
  const amount = query.get('amount') ?? '';
  return page(
    'Velmora Pay',
    `<h1>Velmora Pay</h1>
<p>Payment of &#8377; ${escape(amount)} accepted.</p>
<p>Transaction id: <b>${escape(txnid)}</b></p>
<p>You can now return to the Velmora app.</p>
<p><a href="/" onclick="window.close()" style="color:#fac700;font-weight:700">Return to Velmora</a></p>`,
  );
}

const BANNERS: Record<string, { from: string; to: string; title: string; line: string }> = {
  '1': { from: '#0d1c45', to: '#2196f3', title: 'Welcome to Velmora', line: 'Fast results, every day' },
  '2': { from: '#ff6a00', to: '#fac700', title: 'Starline every hour', line: 'A new draw on the hour' },
  '3': { from: '#1b5e20', to: '#4caf50', title: 'Quick withdrawals', line: 'Paid out the same day' },
};

function bannerSvg(n: string): string | undefined {
  const b = BANNERS[n];
  if (!b) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/></linearGradient></defs>
<rect width="800" height="400" rx="24" fill="url(#g)"/>
<circle cx="680" cy="90" r="120" fill="#ffffff" opacity="0.12"/>
<circle cx="110" cy="340" r="90" fill="#ffffff" opacity="0.10"/>
<text x="60" y="200" font-family="sans-serif" font-size="56" font-weight="700" fill="#ffffff">${b.title}</text>
<text x="60" y="260" font-family="sans-serif" font-size="32" fill="#ffffff">${b.line}</text>
</svg>`;
}

const NOT_FOUND = textAnswer(page('Not found', '<h1>Page not found</h1>'), HTML_TYPE, 404);

/** Answers a GET under "/demo-pages/". */
export function answerPage(pathname: string, query: URLSearchParams, now: Date): DemoAnswer {
  const name = pathname.slice('/demo-pages/'.length);
  if (name === 'chart') return chartPage(query.get('market') ?? '', now) ?? NOT_FOUND;
  if (name === 'notice') return textAnswer(NOTICE, HTML_TYPE);
  if (name === 'pay') return textAnswer(payPage(query), HTML_TYPE);
  const banner = /^banner-(\d)\.svg$/.exec(name);
  const svg = banner?.[1] === undefined ? undefined : bannerSvg(banner[1]);
  return svg === undefined ? NOT_FOUND : textAnswer(svg, SVG_TYPE);
}
