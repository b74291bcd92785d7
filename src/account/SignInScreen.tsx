import LockIcon from '@mui/icons-material/Lock';
import PhoneIcon from '@mui/icons-material/Phone';
import { useState } from 'react';
import { loginWithPassword } from '../api/operations/account';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator } from '../core/navigation';
import { startSession } from '../core/session';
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
import { OrDivider } from './OrDivider';
import { TextLinkButton } from './TextLinkButton';

/** "/login": mobile number and password; a good pair leads to the security PIN. */
export function SignInScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const contact = useAdminContact();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const guard = useBusyGuard();

  const signIn = async (send: GuardedSend) => {
    if (characterCount(mobile) < 10) {
      showToast('Invalid Number', context);
      return;
    }
    if (characterCount(password) < 4) {
      showToast('Enter Minimum 4 character password', context);
      return;
    }
    send.showBusy();
    try {
      const answer = await loginWithPassword({ values: { mobile, password }, context });
      if (!context.isMounted()) return;
      if (answer.status === 'success') {
        startSession(answer.data.token);
        void navigator.push('/securityPin');
      } else {
        showToast(answer.message, context);
      }
    } catch (error) {
      log('loginApiError: ', error);
    }
  };

  return (
    <AuthScreenFrame busy={guard.busy} heading="Sign in">
      <div style={{ margin: '12px 12px 0' }}>
        <AuthScreenHeader margin="50px 0 30px" />
        <ActionForm
          label="Sign in"
          onSubmit={() => void guard.run(signIn)}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <AuthTextField
            hint="Enter Mobile Number"
            icon={<PhoneIcon />}
            keyboard="phone"
            autoComplete="username"
            enterKeyHint="next"
            cap={10}
            value={mobile}
            onChange={setMobile}
          />
          <div style={{ height: 20 }} />
          <AuthTextField
            hint="Enter Password"
            icon={<LockIcon />}
            keyboard="visiblePassword"
            autoComplete="current-password"
            enterKeyHint="go"
            secret
            revealLabel="Show password"
            cap={16}
            value={password}
            onChange={setPassword}
          />
          <div style={{ height: 12 }} />
          <TextLinkButton
            label="Forgot Password?"
            marginRight={24}
            onClick={() =>
              void navigator.push('/forgot', { whatsAppNo: contact.whatsAppNumber, from: 'forgotPassToOtp' })
            }
          />
          <div style={{ margin: '0 20px' }}>
            <AuthActionButton label="LOGIN" colour={colours.yellow} margin={0} />
          </div>
        </ActionForm>
        <OrDivider />
        <div style={{ margin: '0 24px' }}>
          <AuthActionButton
            label="REGISTER"
            colour={colours.white}
            margin={0}
            onClick={() => void navigator.push('/signUp')}
          />
        </div>
        <div style={{ height: 15 + 50 }} />
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
          <AdminWhatsAppButton phone={contact.whatsAppNumber} message={contact.adminMessage} />
        </div>
      </div>
    </AuthScreenFrame>
  );
}
