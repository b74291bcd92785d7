/*
 * Claims a payment page at the tap, asks the service for its address and opens it there, then
 * waits for the player to come back. Returning to the foreground triggers a report with the
 * session token and transaction id held in a ref. An accepted report ends the cycle, while a
 * refused one leaves it open for the next return. The busy guard spans the whole stretch from tap
 * to settled report.
 */
import { useEffect, useRef, useState } from 'react';
import { requestPayment } from '../api/operations/funds';
import type { PaymentGatewayOption } from '../api/records';
import { reservePaymentPage, type PaymentPage } from '../core/links';
import { log } from '../core/log';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { SubmitButton } from '../core/ui/SubmitButton';
import { useBusyGuard } from '../core/useBusyGuard';
import { useScreenLoad } from '../core/useScreenLoad';
import { onAppResumed } from '../platform/lifecycle';
import { DepositTabFrame } from './DepositTabFrame';
import { DepositVideoPanel } from './DepositVideoPanel';
import { reportGatewayDeposit } from './depositReport';
import { depositTab } from './depositStyles';
import { useDepositResult } from './useDepositResult';

interface Props {
  amount: string;
  option: PaymentGatewayOption;
}

/**
 * Two flags because they part ways when a launch fails: the loader goes, but Submit stays
 * disabled.
 */
interface Flags {
  busy: boolean;
  submitEnabled: boolean;
}

/**
 * Pays on the service's payment page outside the app; each return to the app reports the payment
 * until a report is accepted.
 */
export function GatewayDepositScreen({ amount, option }: Props) {
  const context = useScreenContext();
  const [flags, setFlags] = useState<Flags>({ busy: false, submitEnabled: true });
  // Read by the return-to-foreground listener, so kept outside the rendered state.
  const session = useRef({ token: '', transactionId: '', launched: false });
  // Held from the tap until a report on return settles: a failed launch keeps Submit disabled.
  const guard = useBusyGuard();
  const result = useDepositResult({ walletOpens: true, successSuffix: '!' });

  // Updates from the earlier flags, so submitEnabled keeps its value.
  const setBusy = (busy: boolean) => setFlags((earlier) => ({ ...earlier, busy }));

  useScreenLoad({
    load: () => sessionToken(),
    apply: (token) => {
      session.current.token = token;
    },
    failureLabel: 'gatewayDeposit StartError: ',
  });

  // Runs on a return after a tap on Submit. Once the report settles, it frees the guard and Submit
  // whatever the outcome, then shows the result. If the screen has gone meanwhile, nothing is
  // touched.
  const reportOnReturn = async () => {
    const { token, transactionId } = session.current;
    const outcome = await reportGatewayDeposit(token, context, amount, transactionId, option);
    if (!context.isMounted()) return;
    guard.release();
    setFlags({ busy: false, submitEnabled: true });
    // Cleared on success alone; after any other outcome the next return reports again.
    if (outcome.kind === 'success') session.current.launched = false;
    result.show(outcome);
  };
  // The foreground listener is registered once and would otherwise keep calling the first render's
  // function. This ref is refreshed after each render, so the listener reaches the current one.
  const latestReport = useRef(reportOnReturn);
  useEffect(() => {
    latestReport.current = reportOnReturn;
  });

  useEffect(
    () =>
      onAppResumed(() => {
        if (session.current.launched) void latestReport.current();
      }),
    [],
  );

  const startGatewayPayment = async (page: PaymentPage) => {
    try {
      const answer = await requestPayment({
        token: session.current.token,
        values: { amount, method_name: option.type },
        context,
      });
      // A refusal gives back the claimed page but leaves the loader up; the next return to the app
      // reports and clears it.
      if (answer.status !== 'success') {
        page.release();
        return;
      }
      // Stored before the page opens, so a return from that page already finds the id to report.
      session.current.transactionId = answer.data.txnid;
      // An open that answers false is turned into an error, so it shares the cleanup below with a
      // failed request.
      if (!(await page.open(answer.data.upi_url))) throw new Error('Could not launch.');
    } catch (error) {
      page.release();
      if (context.isMounted()) setBusy(false);
      log('addFund ApiError: ', error);
    }
  };

  const submit = () => {
    // Taken synchronously, so a second tap stops here even before the disabled button is drawn.
    if (!guard.take()) return;
    session.current.launched = true;
    setFlags({ busy: true, submitEnabled: false });
    // The page opens at the tap: a slow answer would come after the browser stops allowing it.
    void startGatewayPayment(reservePaymentPage());
  };

  return (
    <DepositTabFrame
      noticeTitle="!!UPI Notice!!"
      notice={option.notice}
      busy={flags.busy}
      amount={amount}
      overlays={result.dialog}
    >
      <div style={depositTab.section}>
        <SubmitButton label="Submit" onClick={submit} disabled={!flags.submitEnabled} />
      </div>
      <DepositVideoPanel link={option.video} />
    </DepositTabFrame>
  );
}
