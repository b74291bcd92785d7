import PhoneIcon from '@mui/icons-material/Phone';
import { useState } from 'react';
import { forgotPassword, forgotPin } from '../api/operations/account';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator, useRouteParams } from '../core/navigation';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { ActionForm } from '../core/ui/ActionForm';
import { useBusyGuard, type GuardedSend } from '../core/useBusyGuard';
import { AdminWhatsAppButton } from './AdminWhatsAppButton';
import { AuthActionButton } from './AuthActionButton';
import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthScreenHeader } from './AuthScreenHeader';
import { AuthTextField } from './AuthTextField';
import { characterCount } from './capText';
import { useAdminContact } from './loadAdminContact';

/** "/forgot": asks for a code to recover the password ("forgotPassToOtp") or the PIN. */
export function ForgotCredentialScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  // The number the opener passed wins over the stored one.
  const { from, whatsAppNo: whatsAppNumber } = useRouteParams('/forgot');
  const { adminMessage } = useAdminContact();
  const [mobile, setMobile] = useState('');
  const guard = useBusyGuard();

  const askForCode = async (send: GuardedSend) => {
    if (characterCount(mobile) < 10) {
      showToast('Invalid Number', context);
      return;
    }
    send.showBusy();
    try {
      const answer = await (from === 'forgotPassToOtp'
        ? forgotPassword({ values: { mobile }, context })
        : forgotPin({ values: { mobile }, context }));
      if (!context.isMounted()) return;
      if (answer.status === 'success')
        void navigator.push('/otp', { userNumber: mobile, whatsAppNo: whatsAppNumber, from });
    } catch (error) {
      showToast('Something went wrong', context);
      log('forgotPassApiError: ', error);
    }
  };

  return (
    <AuthScreenFrame busy={guard.busy} heading={from === 'forgotPassToOtp' ? 'Forgot password' : 'Forgot PIN'}>
      <AuthScreenHeader margin="60px 0 30px" />
      <ActionForm label="Get a code" onSubmit={() => void guard.run(askForCode)} style={{ margin: '12px 12px 25px' }}>
        <AuthTextField
          hint="Enter Mobile Number"
          hintColour={colours.navy}
          cursorColour={colours.yellow}
          icon={<PhoneIcon />}
          keyboard="phone"
          autoComplete="username"
          enterKeyHint="go"
          cap={10}
          value={mobile}
          onChange={setMobile}
        />
        <div style={{ margin: '0 20px' }}>
          <AuthActionButton label="GET OTP" colour={colours.yellow} />
        </div>
      </ActionForm>
      <div style={{ height: 50 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
        <AdminWhatsAppButton phone={whatsAppNumber} message={adminMessage} />
      </div>
    </AuthScreenFrame>
  );
}
