import type { Page } from '@playwright/test';
import { control, demoMobile, demoState, expect, signInAsDemoPlayer, test, toastDuring } from './support';

test.beforeEach(async ({ request }) => {
  await control(request, { reset: true });
});

interface DepositRecord {
  path: string;
  mobile: string;
  amount: string;
  method_name: string;
  method_details: string;
  transaction_id: string;
  status: string;
  screenshot: { bytes: number; kind: string };
}

async function openAddPoints(page: Page, amount: string): Promise<void> {
  await signInAsDemoPlayer(page);
  await page.getByRole('button', { name: 'ADD FUND' }).click();
  await expect(page.getByRole('heading', { name: 'Add Points' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter Points' }).fill(amount);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Add Fund Method' })).toBeVisible();
}

async function openQrTab(page: Page): Promise<void> {
  await openAddPoints(page, '500');
  await page.getByRole('tab', { name: 'QR' }).click();
  await expect(page.getByRole('img', { name: 'UPI payment QR code' })).toBeVisible();
}

/** A phone-style payment screenshot drawn by the browser itself, as PNG bytes. */
async function paymentScreenshot(page: Page, lines: readonly string[]): Promise<Buffer> {
  const dataUrl = await page.evaluate((texts) => {
    const canvas = document.createElement('canvas');
    canvas.width = 720;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#000000';
    context.font = '36px sans-serif';
    texts.forEach((text, at) => context.fillText(text, 40, 90 + at * 80));
    return canvas.toDataURL('image/png');
  }, lines);
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

test('a UPI-app deposit is paid in the UPI app, reported, and leads home', async ({ page, request }) => {
  const before = await demoState(request);
  const points = Number(before.players.find((p) => p.mobile === demoMobile)?.points);

  await openAddPoints(page, '500');
  await expect(page.getByRole('tab', { name: 'UPI' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('₹ 500/-')).toBeVisible();
  await page.getByRole('button', { name: 'Google Pay' }).click();

  const upiApp = page.getByRole('dialog', { name: 'Google Pay payment' });
  await expect(upiApp.getByText('velmora.demo@upi')).toBeVisible();
  await upiApp.getByRole('button', { name: 'Pay' }).click();

  const done = page.getByRole('dialog', { name: 'Deposit successful' });
  await expect(done.getByText('Points added successfully', { exact: true })).toBeVisible();
  await done.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: `Wallet, balance ${points + 500}` })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add Fund Method' })).toHaveCount(0);

  const reports = (await demoState(request)).deposits as unknown as DepositRecord[];
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({
    path: '/payment_receive',
    mobile: demoMobile,
    amount: '500',
    method_name: 'upi',
    method_details: 'small_amount_upi',
    status: 'success',
    screenshot: { bytes: 0, kind: 'none' },
  });
  expect(reports[0]?.transaction_id).toMatch(/^\d{19}$/);
});

test('a QR deposit reads the transaction id from the uploaded screenshot and is reported', async ({
  page,
  request,
}) => {
  await openQrTab(page);

  const screenshot = await paymentScreenshot(page, [
    'Payment successful',
    'UPI Ref No: 412345678901',
    'Paid to Velmora',
  ]);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '+Upload Screenshot' }).click();
  await (await chooser).setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: screenshot });

  await expect(page.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('412345678901', {
    timeout: 30_000,
  });
  await expect(page.getByRole('button', { name: 'Change Screenshot' })).toBeVisible();
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  const done = page.getByRole('dialog', { name: 'Deposit successful' });
  await expect(done.getByText('Deposit request received, points will be added after verification')).toBeVisible();

  const reports = (await demoState(request)).deposits as unknown as DepositRecord[];
  expect(reports).toEqual([
    {
      path: '/payment_receive',
      mobile: demoMobile,
      amount: '500',
      method_name: 'qr_code',
      method_details: '',
      transaction_id: '412345678901',
      status: 'success',
      status_answered: 'success',
      message_answered: 'Deposit request received, points will be added after verification',
      screenshot: { bytes: screenshot.length, kind: 'png' },
    },
  ]);
});

test('a picked file that the browser cannot decode as a picture is refused; a real screenshot is taken', async ({
  page,
  request,
}) => {
  await openQrTab(page);
  const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const notPictures = [
    { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('UTR: 412345678901') },
    { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from([...pngSignature, 0, 0, 0, 13, 1, 2, 3]) },
  ];
  for (const file of notPictures) {
    await toastDuring(page, 'Please Choose Transaction Screenshot', async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '+Upload Screenshot' }).click();
      await (await chooser).setFiles(file);
    });
    await expect(page.getByRole('button', { name: '+Upload Screenshot' })).toBeVisible();
  }

  const screenshot = await paymentScreenshot(page, ['UPI Ref No: 412345678901']);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '+Upload Screenshot' }).click();
  await (await chooser).setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: screenshot });
  await expect(page.getByRole('button', { name: 'Change Screenshot' })).toBeVisible({ timeout: 30_000 });
  expect((await demoState(request)).deposits).toEqual([]);
});

test('a payment-page deposit opens the service page; back in the app it is reported and credited', async ({
  page,
  request,
}) => {
  const before = await demoState(request);
  const points = Number(before.players.find((p) => p.mobile === demoMobile)?.points);
  await openAddPoints(page, '700');
  await page.getByRole('tab', { name: 'Pay Online' }).click();
  const tab = page.getByRole('tabpanel', { name: 'Pay Online' });
  await expect(tab.getByText('₹ 700/-')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await tab.getByRole('button', { name: 'SUBMIT' }).click();
  const payPage = await popup;
  await expect(payPage.getByText('Payment of ₹ 700 accepted.')).toBeVisible();
  await expect(payPage.getByRole('link', { name: 'Return to Velmora' })).toBeVisible();
  await payPage.close();

  // Back in the foreground.
  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const done = page.getByRole('dialog', { name: 'Deposit successful' });
  await expect(done.getByText('Points added successfully!')).toBeVisible();
  await done.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: `Wallet, balance ${points + 700}` })).toBeVisible();

  const reports = (await demoState(request)).deposits as unknown as DepositRecord[];
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({
    amount: '700',
    method_name: 'velmora_pay',
    method_details: '',
    status: 'success',
  });
  expect(reports[0]?.transaction_id).toMatch(/^VLM/);
});
