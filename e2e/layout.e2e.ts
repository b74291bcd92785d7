import { control, expect, signInAsDemoPlayer, test } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

test('at 390 × 844 the dashboard shows four whole market cards below the banners and shortcuts', async ({ page }) => {
  await signInAsDemoPlayer(page);
  await expect(page.getByRole('region', { name: 'Banners' })).toBeVisible();
  const cards = page.getByRole('list', { name: 'Markets' }).getByRole('listitem');
  await expect(cards.nth(3)).toBeAttached();
  const viewport = page.viewportSize();
  expect(viewport).toEqual({ width: 390, height: 844 });
  for (let index = 0; index < 4; index += 1) {
    const box = await cards.nth(index).boundingBox();
    expect(box, `card ${index + 1}`).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height, `card ${index + 1} ends inside the screen`).toBeLessThanOrEqual(viewport!.height);
  }
});

test('at 320 × 568 every shortcut shows its whole icon and label', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await signInAsDemoPlayer(page);
  for (const name of ['Whatsapp', 'Game Rates', 'Call', 'ADD FUND', 'Withdraw']) {
    const button = page.getByRole('button', { name, exact: true });
    await expect(button).toBeVisible();
    const outside = await button.evaluate((element) => {
      const frame = element.getBoundingClientRect();
      return Array.from(element.children)
        .filter((child) => child.getBoundingClientRect().width > 0)
        .filter((child) => {
          const box = child.getBoundingClientRect();
          const cut = child.scrollWidth > child.clientWidth + 1;
          return cut || box.left < frame.left - 0.5 || box.right > frame.right + 0.5;
        })
        .map((child) => child.outerHTML.slice(0, 60));
    });
    expect(outside, name).toEqual([]);
  }
});
