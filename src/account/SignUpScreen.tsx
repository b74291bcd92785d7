import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PinIcon from '@mui/icons-material/Pin';
import { useState } from 'react';
import { signUp } from '../api/operations/account';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator } from '../core/navigation';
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

interface Entries {
  name: string;
  mobile: string;
  password: string;
  pin: string;
}

/** The first check that fails, in the order the player reads the form; undefined when all pass. */
function firstProblem({ name, mobile, password, pin }: Entries): string | undefined {
  if (name === '') return 'Enter Your Name';
  if (characterCount(mobile) < 10) return 'Invalid Number';
  if (characterCount(password) < 4) return 'Enter Minimum 4 character password';
  if (characterCount(pin) < 4) return 'Enter 4 digit pin';
  return undefined;
}

/** "/signUp": a new player registers; the service then sends a code to the number. */
export function SignUpScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const contact = useAdminContact();
  const [entries, setEntries] = useState<Entries>({ name: '', mobile: '', password: '', pin: '' });
  const guard = useBusyGuard();
  const set = (key: keyof Entries) => (text: string) => setEntries((was) => ({ ...was, [key]: text }));

  const register = async (send: GuardedSend) => {
    const problem = firstProblem(entries);
    if (problem !== undefined) {
      showToast(problem, context);
      return;
    }
    send.showBusy();
    try {
      const answer = await signUp({
        values: { full_name: entries.name, mobile: entries.mobile, password: entries.password, pin: entries.pin },
        context,
      });
      if (!context.isMounted()) return;
      if (answer.status === 'success') void navigator.push('/otp', { userNumber: entries.mobile, from: 'signUpToOtp' });
    } catch (error) {
      showToast('Something went Wrong', context);
      log('loginApiError: ', error);
    }
  };

  return (
    <AuthScreenFrame busy={guard.busy} heading="Sign up">
      <div style={{ margin: '12px 12px 0' }}>
        <AuthScreenHeader margin="50px 0 20px" />
        <ActionForm label="Sign up" onSubmit={() => void guard.run(register)}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
            <AuthTextField
              hint="Enter Your Name"
              icon={<PersonIcon />}
              keyboard="name"
              autoComplete="name"
              enterKeyHint="next"
              cap={16}
              value={entries.name}
              onChange={set('name')}
            />
            <AuthTextField
              hint="Enter Mobile Number"
              icon={<PhoneIcon />}
              keyboard="phone"
              autoComplete="username"
              enterKeyHint="next"
              cap={10}
              value={entries.mobile}
              onChange={set('mobile')}
            />
            <AuthTextField
              hint="Enter Password"
              icon={<LockIcon />}
              keyboard="visiblePassword"
              autoComplete="new-password"
              enterKeyHint="next"
              secret
              revealLabel="Show password"
              cap={16}
              value={entries.password}
              onChange={set('password')}
            />
            <AuthTextField
              hint="Enter Security Pin"
              icon={<PinIcon />}
              // Digits only: the PIN keypad of the sign-in road has no letters.
              keyboard="numeric"
              autoComplete="off"
              enterKeyHint="go"
              secret
              revealLabel="Show PIN"
              cap={4}
              value={entries.pin}
              onChange={set('pin')}
            />
          </div>
          <div style={{ height: 15 }} />
          <div style={{ margin: '0 20px' }}>
            <AuthActionButton label="REGISTER" colour={colours.yellow} />
          </div>
        </ActionForm>
        <div style={{ height: 15 }} />
        <OrDivider />
        <div style={{ margin: '0 20px' }}>
          <AuthActionButton
            label="LOGIN"
            colour={colours.white}
            margin={0}
            onClick={() => void navigator.push('/login')}
          />
        </div>
        <div style={{ height: 30 }} />
        <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
          <AdminWhatsAppButton phone={contact.whatsAppNumber} message={contact.adminMessage} />
        </div>
      </div>
    </AuthScreenFrame>
  );
}
