import type { Locator, Page } from '@playwright/test';
import { control, expect, signInAsDemoPlayer, test } from './support';

const width = 360;

test.use({ viewport: { width, height: 740 } });

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

/** How many lines the element's text takes, from the boxes of its text (icons aside). */
function lineCount(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) if (box.width > 0) tops.add(Math.round(box.top));
    }
    return tops.size;
  });
}

async function expectOneLine(target: Locator, what: string): Promise<void> {
  expect(await lineCount(target), `${what} on one line`).toBe(1);
}

async function expectWhole(target: Locator, what: string): Promise<void> {
  const cut = await target.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  expect(cut, `${what} is not cut`).toBe(false);
}

async function expectOnScreen(target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  expect(box, what).not.toBeNull();
  expect(box!.x, `${what} starts on the screen`).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, `${what} ends on the screen`).toBeLessThanOrEqual(width);
}

/** A bid screen's title is whole, its balance (where shown) on the screen, "ADD BID" within the screen's margins. */
async function checkBidScreen(page: Page, title: string, showsBalance: boolean): Promise<void> {
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  await expectWhole(heading, title);
  if (showsBalance) await expectOnScreen(page.getByLabel(/^Balance /), `${title}: the balance`);
  const outside = await page.getByRole('button', { name: 'ADD BID' }).evaluate((button) => {
    let body = button.parentElement;
    while (body && getComputedStyle(body).overflowY !== 'auto') body = body.parentElement;
    if (!body) return 'no scrolling body';
    const frame = body.getBoundingClientRect();
    const style = getComputedStyle(body);
    const box = button.getBoundingClientRect();
    const left = frame.left + parseFloat(style.paddingLeft);
    const right = frame.right - parseFloat(style.paddingRight);
    return box.left >= left - 0.5 && box.right <= right + 0.5
      ? ''
      : `${box.left}-${box.right} outside ${left}-${right}`;
  });
  expect(outside, `${title}: ADD BID within the margins`).toBe('');
}

async function back(page: Page, times: number): Promise<void> {
  for (let step = 0; step < times; step += 1) await page.getByRole('button', { name: 'Back' }).click();
}

test('at 360 × 740 the dashboard, a bid screen of each family, the deposit chooser and the rates fit', async ({
  page,
}) => {
  await signInAsDemoPlayer(page);
  const title = page.getByRole('heading', { name: 'VELMORA' });
  await expectWhole(title, 'the dashboard title');
  await expectOnScreen(page.getByRole('button', { name: /^Wallet, balance/ }), 'the dashboard balance');
  const cards = page.getByRole('list', { name: 'Markets' }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  for (const time of await cards.getByText(/^(Open|Close): /).all()) {
    await expectOneLine(time, `"${await time.textContent()}"`);
  }

  await page.getByText('Velmora Day', { exact: true }).click();
  await page.getByRole('button', { name: 'Single Digit' }).click();
  await checkBidScreen(page, 'Single Digit (Velmora Day)', true);
  await back(page, 2);

  await page.getByRole('button', { name: 'GALI DISAWAR GAMES' }).click();
  await page.getByRole('button', { name: /^Desawar Royal/ }).click();
  await page.getByRole('button', { name: 'Right Digit' }).click();
  await checkBidScreen(page, 'Right Digit (Desawar Royal)', true);
  await back(page, 3);

  await page.getByRole('button', { name: 'STARLINE GAMES' }).click();
  await page
    .getByRole('button', { name: /Market Open$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Double Panna' }).click();
  await expect(page.getByRole('heading', { name: /^Double Panna \(/ })).toBeVisible();
  await checkBidScreen(page, (await page.getByRole('heading').first().textContent()) ?? '', false);
  await back(page, 3);

  await page.getByRole('button', { name: 'Game Rates' }).click();
  const rates = page.getByRole('list', { name: 'Game rates' }).getByRole('listitem');
  await expect(rates.first()).toBeVisible();
  for (const row of await rates.all()) {
    await expectOnScreen(row, `rate row "${await row.textContent()}"`);
    await expectOneLine(row, `rate row "${await row.textContent()}"`);
  }
  await back(page, 1);

  await page.getByRole('button', { name: 'ADD FUND' }).click();
  await page.getByRole('textbox', { name: 'Enter Points' }).fill('500');
  await page.getByRole('button', { name: 'Continue' }).click();
  const tabs = page.getByRole('tablist', { name: 'Deposit methods' }).getByRole('tab');
  await expect(tabs).toHaveCount(4);
  for (const tab of await tabs.all()) {
    await expectOnScreen(tab, `the "${await tab.textContent()}" tab`);
    await expectOneLine(tab, `the "${await tab.textContent()}" tab`);
  }
});
