import { useEffect, useRef, useState } from 'react';
import { loginWithPin, updatePushToken } from '../api/operations/account';
import { log } from '../core/log';
import { useNavigator } from '../core/navigation';
import { openHome, sessionToken, startSession } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { useBusyGuard, type GuardedSend } from '../core/useBusyGuard';
import { HomeScreen } from '../markets/screens';
import { AdminWhatsAppButton } from './AdminWhatsAppButton';
import { AuthScreenFrame } from './AuthScreenFrame';
import { AuthScreenHeader } from './AuthScreenHeader';
import { useAdminContact } from './loadAdminContact';
import { PinKeypad, type PinKey } from './PinKeypad';
import { PinPositionBoxes } from './PinPositionBoxes';
import { TextLinkButton } from './TextLinkButton';

const pinLength = 4;

/** "/securityPin": the second step of every sign-in; a good PIN opens the dashboard alone. */
export function SecurityPinScreen() {
  const navigator = useNavigator();
  const context = useScreenContext();
  const contact = useAdminContact();
  const [entered, setEntered] = useState<readonly string[]>([]);
  // Taps in one task all see the same render: the digits and the check in flight are read at the tap.
  const digits = useRef<readonly string[]>([]);
  const guard = useBusyGuard();
  const show = (next: readonly string[]) => {
    digits.current = next;
    setEntered(next);
  };
  // The dashboard opens on the fourth key: fetch its code while the PIN is typed.
  useEffect(() => HomeScreen.preload(), []);

  const verify = async (pin: string, send: GuardedSend) => {
    send.showBusy();
    try {
      const token = await sessionToken();
      const answer = await loginWithPin({ token, values: { pin }, context });
      if (!context.isMounted()) return;
      if (answer.status !== 'success') {
        show([]);
        return;
      }
      // The dashboard takes the place of this screen: no key counts meanwhile.
      send.keep();
      const session = answer.data.token;
      startSession(session);
      updatePushToken({ token: session }).then(
        (upload) => log('firebaseResponse ', upload),
        (error: unknown) => log('firebaseApiError: ', error),
      );
      openHome(navigator, session, 'login');
    } catch (error) {
      show([]);
      log('pinApiError: ', error);
    }
  };

  const press = (key: PinKey) => {
    if (guard.held()) return;
    if (key === 'C') {
      show([]);
    } else if (key === 'X') {
      show(digits.current.slice(0, -1));
    } else if (digits.current.length < pinLength) {
      const next = [...digits.current, key];
      show(next);
      // The last digit checks at once: there is no confirm key.
      if (next.length === pinLength) {
        const pin = next.join('');
        void guard.run((send) => verify(pin, send));
      }
    }
  };

  return (
    <AuthScreenFrame busy={guard.busy} heading="Security PIN">
      <AuthScreenHeader margin="20px 0" />
      <PinPositionBoxes count={entered.length} />
      <TextLinkButton
        label="Forgot Pin?"
        marginRight={70}
        onClick={() => void navigator.push('/forgot', { whatsAppNo: contact.whatsAppNumber, from: 'forgotPinToOtp' })}
      />
      <div style={{ height: 10 }} />
      <PinKeypad onPress={press} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 16 }}>
        <AdminWhatsAppButton phone={contact.whatsAppNumber} message={contact.adminMessage} />
      </div>
    </AuthScreenFrame>
  );
}
