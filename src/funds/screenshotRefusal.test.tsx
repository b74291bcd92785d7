/*
 * Drives the QR and bank deposit screens with picked files that are no pictures, and checks that
 * the form stays without a screenshot and no report goes out. Two further tests, on the QR screen,
 * cover a PNG that is accepted and a refused pick that follows a good one. The fakes for the
 * recogniser and the picker are set before the screen opens, since `useTextRecogniser` makes its
 * recogniser on mount.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { fakePicker, fakeRecogniser, openOverDashboard, screenshotFile } from '../test/depositTestKit';
import { server } from '../test/server';
import { textPng } from '../test/textImage';
import { BankTransferDepositScreen } from './BankTransferDepositScreen';
import { QrDepositScreen } from './QrDepositScreen';

/**
 * Put before seven more bytes in the last row of the table, giving 15 bytes: the file is not
 * empty, so the decode check has to turn it down.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// `decodes` is what the phone's decoder says of the bytes; an empty file never reaches it.
const notPictures = [
  { name: 'a text file', file: new File(['UTR: 412345678901'], 'note.txt', { type: 'text/plain' }), decodes: false },
  {
    name: 'a PDF',
    file: new File(['%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF'], 'receipt.pdf', { type: 'application/pdf' }),
    decodes: false,
  },
  { name: 'an empty file', file: new File([], 'empty.png', { type: 'image/png' }), decodes: true },
  {
    name: 'broken bytes named PNG',
    file: new File([new Uint8Array([...pngSignature, 0, 0, 0, 13, 1, 2, 3])], 'broken.png', { type: 'image/png' }),
    decodes: false,
  },
];

/**
 * Functions rather than elements, so each test renders its own screen; the keys are the `tab`
 * values of the table below.
 */
const openScreen = {
  qr: () => openOverDashboard(<QrDepositScreen amount="500" amountConfiguration="1" depositAmount="500" />),
  bank: () => openOverDashboard(<BankTransferDepositScreen amount="500" />),
};

describe('a picked file that is no picture', () => {
  it.each(notPictures.flatMap((row) => (['qr', 'bank'] as const).map((tab) => ({ ...row, tab }))))(
    '$tab tab: $name is refused, nothing attached or sent',
    async ({ file, decodes, tab }) => {
      // The recogniser has an id to offer, so the empty field further down shows that a refused
      // file's text was never used.
      fakeRecogniser('UTR: 412345678901');
      fakePicker(file, decodes);
      const report = answer('/payment_receive', ok());
      server.use(report.handler);
      const user = userEvent.setup();
      await openScreen[tab]();
      await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Please Choose Transaction Screenshot'));
      expect(screen.getByRole('button', { name: '+Upload Screenshot' })).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('');
      // The text file, for example, logs "text/plain, 17 bytes" and the empty one "image/png, 0
      // bytes".
      expect(debugLines()).toContain(`screenshotNotImage ${file.type}, ${file.size} bytes`);

      // With an id typed in, the lacking file is what stops the submit before anything is sent.
      await user.type(screen.getByRole('textbox', { name: 'Enter Transaction ID' }), 'T1');
      await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
      expect(screen.getByRole('status')).toHaveTextContent('Please Choose Transaction Screenshot');
      expect(report.seen).toHaveLength(0);
    },
  );

  it('a real PNG is taken and read', async () => {
    fakeRecogniser('UTR: 412345678901');
    fakePicker(new File([textPng(['UTR 412345678901']) as BlobPart], 'pay.png', { type: 'image/png' }));
    const user = userEvent.setup();
    await openScreen.qr();
    await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
    await screen.findByRole('button', { name: 'Change Screenshot' });
    // No wait is needed here: `useScreenshot` stores the screenshot and calls `onRead` in one
    // step, so the new button label and the id appear together.
    expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('412345678901');
  });

  it('after a good screenshot, a refused pick keeps it and its id', async () => {
    fakeRecogniser('UTR: 77');
    fakePicker(screenshotFile());
    const user = userEvent.setup();
    await openScreen.qr();
    await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('77'));
    // Swaps the picker's answer while the screen stays open; the refusal returns before
    // `setScreenshot` and `onRead`, so "77" remains.
    fakePicker(new File(['not a picture'], 'note.txt', { type: 'text/plain' }), false);
    await user.click(screen.getByRole('button', { name: 'Change Screenshot' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Please Choose Transaction Screenshot'));
    expect(screen.getByRole('button', { name: 'Change Screenshot' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('77');
  });
});
