import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { unknownOutcomeMessage } from '../api/unknownOutcome';
import { answer, ok } from '../test/api';
import { fakePicker, fakeRecogniser, openOverDashboard, screenshotFile } from '../test/depositTestKit';
import { server } from '../test/server';
import { QrDepositScreen } from './QrDepositScreen';

// The report goes unanswered until its time limit; the balance check that follows is answered.
vi.mock('../platform/http', async (importOriginal) => {
  const http = await importOriginal<typeof import('../platform/http')>();
  const postForm: typeof http.postForm = (url, ...rest) =>
    url.endsWith('/payment_receive') ? Promise.reject(new http.HttpTimeoutError(30)) : http.postForm(url, ...rest);
  return { ...http, postForm };
});

it('a deposit report without an answer says to check the wallet once, as a toast, with no result dialog', async () => {
  const status = answer('/user_status', ok({ data: {} }));
  server.use(status.handler);
  fakeRecogniser('UTR: 1');
  fakePicker(screenshotFile());
  const user = userEvent.setup();
  await openOverDashboard(<QrDepositScreen amount="500" amountConfiguration="1" depositAmount="500" />);
  await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('1'));
  await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
  await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(unknownOutcomeMessage));
  await waitFor(() => expect(status.seen).toHaveLength(1));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getAllByText(unknownOutcomeMessage)).toHaveLength(1);
});
