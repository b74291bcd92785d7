/*
 * Renders the deposit tab that hands a payment to a UPI app and then reports it. The session token
 * and the payee are loaded when the screen opens and reach the payments through one promise, which
 * a tap awaits before it goes to the bridge. A success response is reported at once, a submitted
 * one first goes through a question to the player, and any other status ends with nothing sent.
 * The named app buttons and the sheet of installed apps share the same payment path but differ in
 * which errors the player gets to see.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import type { UpiAppDepositDetails } from '../api/records';
import { log } from '../core/log';
import { useBackLayer } from '../core/navigation';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
import { anyUpiApp, namedUpiApps } from '../platform/upi/apps';
import { NoUpiAppError, upiBridge, type UpiApp } from '../platform/upi';
import { DepositTabFrame } from './DepositTabFrame';
import { DepositVideoPanel } from './DepositVideoPanel';
import { reportedAmount, reportUpiDeposit } from './depositReport';
import { depositTab } from './depositStyles';
import { makeTransactionReference } from './makeTransactionReference';
import { useDepositResult } from './useDepositResult';
import { usePaymentQuestion } from './usePaymentQuestion';
import { chooseUpiPayee, type UpiPayee } from './upiPayee';

/**
 * depositAmount is the sum shown in the frame and asked for in the UPI app. amount joins it only
 * in choosing the payee and in working out the sum to report.
 */
interface Props {
  amount: string;
  depositAmount: string;
  details: UpiAppDepositDetails;
  amountConfiguration: string;
}

/**
 * What the load leaves for the payments. An undefined payee is a valid value here and makes
 * startUpiTransaction refuse.
 */
interface Start {
  token: string;
  payee: UpiPayee | undefined;
}

/** A payment to report once the player says it went through. */
interface HandedOver {
  token: string;
  reference: string;
  payeeType: string;
}

const appButton = {
  flex: '1 1 auto',
  flexDirection: 'column',
  gap: '4px',
  py: 1,
  fontSize: 16,
  fontWeight: 700,
  whiteSpace: 'nowrap',
} as const;

/**
 * Pays the deposit in a UPI app on the phone, then reports it when the app says it was paid, or,
 * when the app cannot say, once the player back from it says so.
 */
export function UpiAppDepositScreen({ amount, depositAmount, details, amountConfiguration }: Props) {
  // Its isMounted is asked after the long waits below, because the player can leave while a UPI
  // app or the service is still working.
  const context = useScreenContext();
  // A tap before the preferences are read waits for them.
  const [start] = useState(() => {
    // A promise runs its executor at once, so settle is already the real resolver when this
    // initialiser returns. Keeping the pair in state gives every render the same promise; a new
    // one per render would leave an early tap waiting on a promise that nobody settles.
    let settle: (value: Start) => void = () => undefined;
    const ready = new Promise<Start>((resolve) => {
      settle = resolve;
    });
    return { ready, settle };
  });
  // busy covers the time a report is on its way, appButtons only the named app buttons; the Others
  // button stays enabled under both. The updater form in the setters keeps one flag intact while
  // the other changes.
  const [flags, setFlags] = useState({ busy: false, appButtons: true });
  const setAppButtons = (appButtons: boolean) => setFlags((earlier) => ({ ...earlier, appButtons }));
  const [installed, setInstalled] = useState<readonly UpiApp[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const result = useDepositResult({ walletOpens: false });
  useBackLayer(sheetOpen, () => setSheetOpen(false));

  useScreenLoad({
    load: async () => {
      const token = await sessionToken();
      const stored = await readStoredTexts(['upiLimit', 'smallAmountUpi', 'largeAmountUpi']);
      return { token, payee: chooseUpiPayee(stored, amount, depositAmount) };
    },
    apply: start.settle,
    failureLabel: 'upiDeposit StartError: ',
    // A failed load has to settle the promise as well, or a tap that is waiting would hang. The
    // missing payee then turns that tap into an error the caller can handle.
    fail: () => start.settle({ token: '', payee: undefined }),
  });

  const report = async (token: string, reference: string, payeeType: string) => {
    setFlags((earlier) => ({ ...earlier, busy: true }));
    const paid = reportedAmount(amountConfiguration, amount, depositAmount);
    const outcome = await reportUpiDeposit(token, context, paid, reference, payeeType);
    // With the screen gone there is no dialog to show the outcome in, so the flags and the result
    // are left alone.
    if (!context.isMounted()) return;
    setFlags({ busy: false, appButtons: true });
    result.show(outcome);
  };
  const question = usePaymentQuestion<HandedOver>(({ token, reference, payeeType }) => {
    void report(token, reference, payeeType);
  });

  // Rejects rather than showing anything itself, so payWith and fromSheet can each decide what the
  // player is told. The reference made here goes both to the UPI app and into the report, which
  // ties the two together.
  const startUpiTransaction = async (app: UpiApp): Promise<void> => {
    const reference = makeTransactionReference();
    const { token, payee } = await start.ready;
    const paying = Number(depositAmount);
    // The empty string needs its own test because Number('') is 0, which is finite. An entry such
    // as '12a' becomes NaN and is caught by the last condition.
    if (payee === undefined || depositAmount === '' || !Number.isFinite(paying)) {
      const error = new Error(payee === undefined ? 'No payee chosen' : 'The amount is not a number');
      log('Transaction initiation failed: ', error);
      throw error;
    }
    const bridge = await upiBridge();
    const response = await bridge.startTransaction({
      app,
      payeeAddress: payee.upiId,
      payeeName: payee.name,
      reference,
      note: payee.note,
      amount: paying,
    });
    if (!context.isMounted()) return;
    // The report is awaited so that a failure in it also reaches the caller's catch.
    if (response.status === 'success') await report(token, reference, payee.type);
    else if (response.status === 'submitted') question.ask({ token, reference, payeeType: payee.type });
  };

  // Whatever goes wrong, from a missing payee to a failed report, ends in the same toast here.
  const payWith = (app: UpiApp) => {
    setAppButtons(false);
    startUpiTransaction(app).catch(() => {
      log('UPI Error: An unknown error occurred');
      showToast('An unknown error occurred', context);
    });
    // Handed over: the buttons come back without waiting for the payment.
    queueMicrotask(() => setAppButtons(true));
  };

  // The installed apps are asked for on each tap, and the sheet opens only once the list is in.
  // When the lookup fails, the error is logged and the sheet is not opened.
  const others = async () => {
    try {
      const apps = await (await upiBridge()).installedApps();
      setInstalled(apps);
      setSheetOpen(true);
    } catch (error) {
      log('upiApps ', error);
      setInstalled([]);
    }
  };

  // The sheet closes before the payment starts. Errors other than NoUpiAppError, a missing payee
  // included, are only logged on this path.
  const fromSheet = (app: UpiApp) => {
    setSheetOpen(false);
    startUpiTransaction(app).catch((error: unknown) => {
      log('upiAppsPayment ', error);
      // Nothing opening at all is worth a word here too.
      if (error instanceof NoUpiAppError) showToast('An unknown error occurred', context);
    });
  };

  return (
    <DepositTabFrame
      noticeTitle="!!UPI Notice!!"
      notice={details.notice}
      busy={flags.busy}
      amount={depositAmount}
      amountAside={<span style={{ fontSize: 18, fontWeight: 700 }}>Pay with</span>}
      overlays={
        <>
          <Drawer
            anchor="bottom"
            open={sheetOpen}
            onClose={() => setSheetOpen(false)}
            slotProps={{ paper: { role: 'dialog', 'aria-label': 'UPI apps', sx: { height: 200, p: '20px' } } }}
          >
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 15 }}>
              {installed.map((app) => (
                <ButtonBase key={app.id} aria-label={app.name} onClick={() => fromSheet(app)} sx={{ borderRadius: 2 }}>
                  <img src={app.icon} alt="" width={48} height={48} />
                </ButtonBase>
              ))}
            </div>
          </Drawer>
          {question.dialog}
          {result.dialog}
        </>
      }
    >
      <div role="group" aria-label="Pay with" style={depositTab.appBox}>
        {namedUpiApps.map((app) => (
          <ButtonBase key={app.id} disabled={!flags.appButtons} onClick={() => payWith(app)} sx={appButton}>
            <img src={app.icon} alt="" height={35} />
            {app.name}
          </ButtonBase>
        ))}
        <ButtonBase onClick={() => void others()} sx={appButton}>
          <img src={anyUpiApp.icon} alt="" width={30} height={30} />
          Others
        </ButtonBase>
      </div>
      <DepositVideoPanel link={details.video} />
    </DepositTabFrame>
  );
}
