import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { anyUpiApp, googlePay, paytm, phonePe } from './apps';
import type { UpiBridge, UpiPayment, UpiStatus } from './bridge';

const apps = [googlePay, phonePe, paytm, anyUpiApp];

const rupees = (amount: number) => `₹ ${amount}`;

function PaymentSheet({ payment, onAnswer }: { payment: UpiPayment; onAnswer: (status: UpiStatus) => void }) {
  const [open, setOpen] = useState(true);
  const answer = (status: UpiStatus) => {
    setOpen(false);
    onAnswer(status);
  };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => answer('failure')}
      slotProps={{ paper: { role: 'dialog', 'aria-label': `${payment.app.name} payment`, sx: { p: 2.5 } } }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
        <img src={payment.app.icon} alt="" height={32} />
        <strong style={{ fontSize: 18 }}>{payment.app.name}</strong>
      </div>
      <div>Pay to {payment.payeeName}</div>
      <div style={{ color: '#555' }}>{payment.payeeAddress}</div>
      <div style={{ fontSize: 28, fontWeight: 700, margin: '12px 0' }}>{rupees(payment.amount)}</div>
      <div style={{ whiteSpace: 'pre-line', color: '#555', marginBottom: 16 }}>{payment.note}</div>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button variant="outlined" fullWidth onClick={() => answer('failure')}>
          Decline
        </Button>
        <Button variant="contained" fullWidth onClick={() => answer('success')}>
          Pay
        </Button>
      </div>
    </Drawer>
  );
}

/** Stands in for the phone's UPI app: a sheet over the app that pays or declines. */
export const simulatedBridge: UpiBridge = {
  async installedApps() {
    return apps;
  },
  startTransaction(payment) {
    if (!Number.isFinite(payment.amount)) return Promise.reject(new Error('The amount is not a number'));
    return new Promise((resolve) => {
      const host = document.createElement('div');
      document.body.append(host);
      const root = createRoot(host);
      const onAnswer = (status: UpiStatus) => {
        resolve({ status });
        // The sheet slides away before it goes.
        window.setTimeout(() => {
          root.unmount();
          host.remove();
        }, 400);
      };
      root.render(<PaymentSheet payment={payment} onAnswer={onAnswer} />);
    });
  },
};
