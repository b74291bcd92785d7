import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useRef, useState } from 'react';
import { useBackLayer } from '../core/navigation';

/**
 * Asks whether a payment handed to another app went through, since the page cannot know: `ask`
 * opens the question for one payment (a later one takes the place of an earlier one still asked
 * about); "Yes, I paid" passes that payment to `onPaid`; "No" or closing the question drops it.
 */
export function usePaymentQuestion<Payment>(onPaid: (payment: Payment) => void) {
  const id = useId();
  const [asked, setAsked] = useState<{ payment: Payment }>();
  // Read and cleared at the tap, so a second tap before the dialog closes reports nothing more.
  const open = useRef<{ payment: Payment }>(undefined);
  const drop = () => {
    open.current = undefined;
    setAsked(undefined);
  };
  const paid = () => {
    const answered = open.current;
    drop();
    if (answered) onPaid(answered.payment);
  };
  useBackLayer(asked !== undefined, drop);
  const dialog = (
    <Dialog open={asked !== undefined} onClose={drop} disablePortal aria-labelledby={id}>
      <DialogTitle id={id}>Did the payment go through?</DialogTitle>
      <DialogActions>
        <Button onClick={drop}>No</Button>
        <Button variant="contained" onClick={paid}>
          Yes, I paid
        </Button>
      </DialogActions>
    </Dialog>
  );
  const ask = (payment: Payment) => {
    open.current = { payment };
    setAsked(open.current);
  };
  return { ask, dialog };
}
