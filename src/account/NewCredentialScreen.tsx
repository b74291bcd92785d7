import { useState } from 'react';
import { createPin, verifyForgotPassword } from '../api/operations/account';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator, useRouteParams } from '../core/navigation';
import { keepSessionToken } from '../core/session';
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

const modes = {
  password: {
    cap: 16,
    title: 'CREATE NEW PASSWORD',
    hint: 'Enter Password',
    confirmHint: 'Enter Confirm Password',
    button: 'CHANGE PASSWORD',
    tooShort: 'Enter Minimum 4 character password',
    mismatch: 'Password not match',
    keyboard: 'visiblePassword',
    autoComplete: 'new-password',
    reveal: 'Show password',
    confirmReveal: 'Show confirm password',
    next: '/login',
  },
  pin: {
    cap: 4,
    title: 'CREATE NEW PIN',
    hint: 'Enter Pin',
    confirmHint: 'Enter Confirm Pin',
    button: 'Change Pin',
    tooShort: 'Enter 4 digit pin',
    mismatch: 'Pin Not Match',
    keyboard: 'numeric',
    autoComplete: 'off',
    reveal: 'Show PIN',
    confirmReveal: 'Show confirm PIN',
    next: '/securityPin',
  },
} as const;

/** "/createNewPass": the new password or PIN, typed twice, after the recovery code. */
export function NewCredentialScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const { token, userNumber: mobile, from } = useRouteParams('/createNewPass');
  const isPassword = from === 'forgotPassToOtp';
  const mode = isPassword ? modes.password : modes.pin;
  const contact = useAdminContact();
  const [value, setValue] = useState('');
  const [confirm, setConfirm] = useState('');
  const guard = useBusyGuard();

  const save = async (send: GuardedSend) => {
    if (characterCount(value) < 4) {
      showToast(mode.tooShort, context);
      return;
    }
    if (confirm !== value) {
      showToast(mode.mismatch, context);
      return;
    }
    send.showBusy();
    try {
      const answer = await (isPassword
        ? verifyForgotPassword({ token, values: { mobile, password: value }, context })
        : createPin({ token, values: { mobile, pin: value }, context }));
      if (!context.isMounted()) return;
      void keepSessionToken(answer.data.token);
      // Only the next screen stays: back from there leaves the app, never the recovery screens.
      navigator.replaceAll(mode.next);
    } catch (error) {
      showToast('Something went Wrong', context);
      log('createPassApiError: ', error);
    }
  };

  const field = {
    keyboard: mode.keyboard,
    autoComplete: mode.autoComplete,
    cap: mode.cap,
    secret: true,
    textColour: colours.black,
    hintColour: colours.navy,
  };

  return (
    <AuthScreenFrame busy={guard.busy}>
      <AuthScreenHeader margin="30px 0" />
      <h1 style={{ margin: '0 12px 20px', color: colours.white, fontSize: 18, fontWeight: 700 }}>{mode.title}</h1>
      <ActionForm label={mode.title} onSubmit={() => void guard.run(save)}>
        <AuthTextField
          {...field}
          hint={mode.hint}
          revealLabel={mode.reveal}
          enterKeyHint="next"
          value={value}
          onChange={setValue}
        />
        <div style={{ height: 10 }} />
        <AuthTextField
          {...field}
          hint={mode.confirmHint}
          revealLabel={mode.confirmReveal}
          enterKeyHint="go"
          value={confirm}
          onChange={setConfirm}
        />
        <div style={{ height: 15 }} />
        <div style={{ margin: '0 20px' }}>
          <AuthActionButton label={mode.button} colour={colours.yellow} margin={0} />
        </div>
      </ActionForm>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
        <AdminWhatsAppButton phone={contact.whatsAppNumber} message={contact.adminMessage} />
      </div>
    </AuthScreenFrame>
  );
}
