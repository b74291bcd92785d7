/*
 * Lets a signed-in player replace the password and swaps the session token for the one that comes
 * back. Submitting the form runs `change` through the busy guard: the two entries are checked
 * locally, then the stored token and mobile number are read and sent with the new password.
 * Success stores the new token and closes the screen, while a failure shows a toast and leaves the
 * form as it was. The session is noted before the first wait, so that a sign-out in between can be
 * recognised afterwards.
 */
import LockIcon from '@mui/icons-material/Lock';
import { useState } from 'react';
import { verifyForgotPassword } from '../api/operations/account';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator } from '../core/navigation';
import { currentSession, isCurrentSession, keepSessionToken, sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { ActionForm } from '../core/ui/ActionForm';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';
import { useBusyGuard, type GuardedSend } from '../core/useBusyGuard';
import { readStoredTexts } from '../core/useStoredTexts';
import { AuthActionButton } from './AuthActionButton';
import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthScreenHeader } from './AuthScreenHeader';
import { AuthTextField } from './AuthTextField';
import { characterCount } from './capText';

/**
 * Shared by both fields, so the confirmation can hold as much as the password it has to equal.
 */
const passwordCap = 16;

/** A signed-in player sets a new password, typed twice. */
export function ChangePasswordScreen() {
  const navigator = useNavigator();
  const back = useBackAction();
  const context = useScreenContext();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const guard = useBusyGuard();

  const change = async (send: GuardedSend) => {
    // The length check comes first, so two empty fields report the minimum length although they
    // match. "abc" counts 3 and stops here; "abcd" passes.
    if (characterCount(password) < 4) {
      showToast('Enter Minimum 4 character password', context);
      return;
    }
    // The comparison is exact. An empty confirmation also ends here, since the password has at
    // least 4 characters by now.
    if (confirm !== password) {
      showToast('Password not match', context);
      return;
    }
    // Called after the checks, so rejected input does not turn the form busy.
    send.showBusy();
    // Must be taken before the first await; read later, it could already describe a different
    // session and the comparison below would prove nothing.
    const session = currentSession();
    try {
      // The signed-in session names the player whose password changes.
      const token = await sessionToken();
      const mobile = (await readStoredTexts(['userNumber'])).userNumber;
      // Either entry could be sent here, because the check above made them equal.
      const answer = await verifyForgotPassword({ token, values: { mobile, password: confirm }, context });
      // The new token is a credential: the line shows four asterisks in its place.
      log('Token ', '****');
      // Signed out meanwhile: the new token must not sign the phone back in.
      if (isCurrentSession(session)) void keepSessionToken(answer.data.token);
      // The player may have left during the request; a pop then would close whatever screen is on
      // top instead.
      if (context.isMounted()) navigator.pop();
    } catch (error) {
      // Reached by a failure in any step of the try block, including an answer that lacks `data`.
      showToast('Something went Wrong', context);
      log('createPassApiError: ', error);
    }
  };

  // Props common to both fields; `as const` keeps the literal types, such as 'visiblePassword',
  // from widening to string.
  const field = {
    icon: <LockIcon />,
    keyboard: 'visiblePassword',
    autoComplete: 'new-password',
    secret: true,
    cap: passwordCap,
  } as const;

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title="Change Password" onBack={back} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <AuthScreenFrame busy={guard.busy}>
          <ActionForm
            label="Change Password"
            onSubmit={() => void guard.run(change)}
            style={{ margin: '0 12px', display: 'flex', flexDirection: 'column' }}
          >
            <AuthScreenHeader margin="30px 0" />
            <h2
              style={{ margin: '0 0 20px', textAlign: 'center', color: colours.white, fontSize: 18, fontWeight: 700 }}
            >
              Change Password
            </h2>
            <AuthTextField
              {...field}
              hint="Enter Password"
              revealLabel="Show password"
              enterKeyHint="next"
              value={password}
              onChange={setPassword}
            />
            <div style={{ height: 20 }} />
            <AuthTextField
              {...field}
              hint="Enter Confirm Password"
              revealLabel="Show confirm password"
              enterKeyHint="go"
              value={confirm}
              onChange={setConfirm}
            />
            <div style={{ margin: '0 20px 24px' }}>
              <AuthActionButton label="CHANGE PASSWORD" colour={colours.yellow} />
            </div>
          </ActionForm>
        </AuthScreenFrame>
      </div>
    </div>
  );
}
