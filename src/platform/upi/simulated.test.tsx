import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { googlePay } from './apps';
import { simulatedBridge } from './simulated';

const payment = {
  app: googlePay,
  payeeAddress: 'velmora.demo@upi',
  payeeName: 'Velmora Demo',
  reference: '1',
  note: 'Amount: 500\nVelmora deposit',
  amount: 500,
};

describe('the simulated UPI app', () => {
  it.each([
    ['Pay', 'success'],
    ['Decline', 'failure'],
  ])('"%s" answers "%s"', async (button, status) => {
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = simulatedBridge.startTransaction(payment);
    });
    const sheet = await screen.findByRole('dialog', { name: 'Google Pay payment' });
    expect(within(sheet).getByText('₹ 500')).toBeVisible();
    expect(within(sheet).getByText('velmora.demo@upi')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: button }));
    await expect(answer).resolves.toEqual({ status });
  });

  it('lists the named apps and any other UPI app', async () => {
    expect((await simulatedBridge.installedApps()).map((app) => app.name)).toEqual([
      'Google Pay',
      'PhonePe',
      'PayTm',
      'UPI app',
    ]);
  });
});
