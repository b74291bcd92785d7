import ButtonBase from '@mui/material/ButtonBase';
import { resendOtp, verifyOtp, verifyUser } from '../api/operations/account';
import { RecordReadError } from '../api/records';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator, useRouteParams } from '../core/navigation';
import { openHome, startSession } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { useBusyGuard, type GuardedSend } from '../core/useBusyGuard';
import { AdminWhatsAppButton } from './AdminWhatsAppButton';
import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthScreenHeader } from './AuthScreenHeader';
import { useAdminContact } from './loadAdminContact';
import { OtpCodeField } from './OtpCodeField';
import { useCountdown } from './useCountdown';

const resendWaitSeconds = 30;

/** A refused code comes without "data": the reader stops at the missing member. */
function answerHadNoData(error: unknown): boolean {
  return error instanceof RecordReadError && error.path === 'data' && (error.got === 'nothing' || error.got === 'null');
}

const white16 = { color: colours.white, fontSize: 16 } as const;

/** "/otp": the code sent to the number, for a new account or to recover a password or PIN. */
export function OtpVerificationScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const { from, userNumber: mobile } = useRouteParams('/otp');
  const contact = useAdminContact();
  const { seconds, restart } = useCountdown(resendWaitSeconds);
  const guard = useBusyGuard();

  const verify = async (code: string, send: GuardedSend) => {
    send.showBusy();
    try {
      if (from === 'signUpToOtp') {
        const answer = await verifyUser({ values: { mobile, otp: code }, context });
        if (!context.isMounted()) return;
        startSession(answer.data.token);
        openHome(navigator, answer.data.token, 'signup');
      } else {
        const answer = await verifyOtp({ values: { mobile, otp: code }, context });
        if (!context.isMounted()) return;
        log('Token ', '****');
        showToast(answer.message, context);
        void navigator.push('/createNewPass', { token: answer.data.token, userNumber: mobile, from });
      }
    } catch (error) {
      if (answerHadNoData(error)) showToast('Invalid Otp', context);
      log('ApiError: ', error);
    }
  };

  const resend = async (send: GuardedSend) => {
    send.showBusy();
    try {
      const answer = await resendOtp({ values: { mobile }, context });
      if (!context.isMounted()) return;
      showToast(answer.message, context);
      restart();
    } catch (error) {
      showToast('Something went wrong', context);
      log('ApiError: ', error);
    }
  };

  return (
    <AuthScreenFrame busy={guard.busy}>
      <AuthScreenHeader margin="30px 0" />
      <h1 style={{ margin: 0, textAlign: 'center', color: colours.white, fontSize: 24, fontWeight: 700 }}>
        Verification Code
      </h1>
      <div style={{ height: 10 }} />
      <p style={{ ...white16, margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {'We have sent the verification code to\nYour Mobile Number'}
      </p>
      <div style={{ height: 16 }} />
      <OtpCodeField onComplete={(code) => void guard.run((send) => verify(code, send))} />
      <div style={{ height: 10 }} />
      <div style={{ alignSelf: 'center', width: 'calc(100% / 1.6)', display: 'flex', justifyContent: 'flex-end' }}>
        {seconds > 0 ? (
          <span style={white16} aria-live="off">
            Resend OTP in <strong style={{ fontWeight: 700 }}>{seconds}</strong> seconds
          </span>
        ) : (
          <ButtonBase onClick={() => void guard.run(resend)} sx={{ ...white16, padding: '4px 0' }}>
            Resend OTP?
          </ButtonBase>
        )}
      </div>
      <div style={{ height: 40 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
        <AdminWhatsAppButton phone={contact.whatsAppNumber} message={contact.adminMessage} />
      </div>
    </AuthScreenFrame>
  );
}
