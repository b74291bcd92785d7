import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import { useId } from 'react';
import { colours } from '../core/colours';
import { useBackLayer } from '../core/navigation';
import type { ReportOutcome } from './depositReport';

/** The outcomes the dialog tells: every one but an unknown one, which its toast has told. */
export type ToldOutcome = Exclude<ReportOutcome, { kind: 'unknown' }>;

interface Props {
  outcome: ToldOutcome | undefined;
  /** Added after the service's message on success. */
  successSuffix?: string;
  onClose: () => void;
  onHome: () => void;
  /** Without it, "Wallet" only closes the dialog. */
  onWallet?: () => void;
}

// The label on a green highlight with round ends, 23 high.
const walletLabel = {
  color: colours.white,
  fontSize: 16,
  fontWeight: 700,
  background: colours.green,
  borderRadius: 11.5,
  lineHeight: '23px',
  px: '11.5px',
  textTransform: 'none',
  '&:hover': { background: colours.green },
} as const;

/**
 * The end of a deposit: success leads home or to the wallet, anything else says why. It stays in
 * its screen, so a screen pushed over it covers it.
 */
export function DepositResultDialog({ outcome, successSuffix = '', onClose, onHome, onWallet }: Props) {
  const id = useId();
  const open = outcome !== undefined;
  useBackLayer(open, onClose);
  const success = outcome?.kind === 'success';
  const text =
    outcome === undefined || outcome.kind === 'failed'
      ? 'Sorry, something went wrong'
      : outcome.kind === 'success'
        ? outcome.message + successSuffix
        : outcome.message;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      disablePortal
      disableEnforceFocus
      aria-labelledby={success ? undefined : `${id}-title`}
      aria-describedby={`${id}-text`}
      // The success dialog has no title; its name says what it is.
      slotProps={{ paper: { 'aria-label': success ? 'Deposit successful' : undefined } }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }} aria-hidden>
        {success ? (
          <CheckCircleIcon sx={{ fontSize: 56, color: colours.green }} />
        ) : (
          <ErrorIcon sx={{ fontSize: 56, color: colours.red }} />
        )}
      </div>
      {!success && (
        <DialogTitle id={`${id}-title`} sx={{ textAlign: 'center' }}>
          Oops...
        </DialogTitle>
      )}
      <DialogContent>
        <DialogContentText id={`${id}-text`} sx={{ color: colours.black, textAlign: 'center' }}>
          {text}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        {success ? (
          <>
            <Button onClick={onWallet ?? onClose} sx={walletLabel}>
              Wallet
            </Button>
            <Button variant="contained" onClick={onHome}>
              Home
            </Button>
          </>
        ) : (
          <Button variant="contained" onClick={onClose}>
            Okay
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
