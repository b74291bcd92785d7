import { fakeLauncher } from '../../test/launcher';
import { setLauncher } from '../launcher';
import { anyUpiApp } from './apps';
import { intentBridge } from './intent';

describe('the intent UPI bridge', () => {
  it('opens the standard pay link with every value percent-encoded and answers "submitted"', async () => {
    const opened = fakeLauncher();
    const response = await intentBridge.startTransaction({
      app: anyUpiApp,
      payeeAddress: 'velmora.demo@upi',
      payeeName: 'Velmora & Co',
      reference: '1735600000000000042',
      note: 'Amount: 497\nVelmora deposit',
      amount: 497,
    });
    expect(response).toEqual({ status: 'submitted' });
    expect(opened).toEqual([
      'upi://pay?pa=velmora.demo%40upi&pn=Velmora%20%26%20Co&tr=1735600000000000042&tn=Amount%3A%20497%0AVelmora%20deposit&am=497&cu=INR',
    ]);
  });

  it('fails when nothing takes the link', async () => {
    setLauncher({ canOpen: async () => false, open: async () => false });
    await expect(
      intentBridge.startTransaction({
        app: anyUpiApp,
        payeeAddress: 'a@upi',
        payeeName: 'A',
        reference: '1',
        note: '',
        amount: 1,
      }),
    ).rejects.toThrow('No UPI app took the payment');
  });
});
