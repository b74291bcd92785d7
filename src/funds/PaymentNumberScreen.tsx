/*
 * Loads the stored number for one payment app, lets the player edit it and sends it to the
 * service. The label selects both the preference key and the save request, so one screen serves
 * several apps. A number passes the local checks first, then the service, and only after that is
 * it written to the phone and the screen closed. The busy guard wraps the whole submission.
 */
import { useState, type CSSProperties } from 'react';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useNavigator } from '../core/navigation';
import { saveStringPreference } from '../core/preferences';
import { currentSession, isCurrentSession, sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { barOverBody } from '../core/ui/screenStyles';
import { SubmitButton } from '../core/ui/SubmitButton';
import { BoxedInput } from './BoxedInput';
import { paymentNumbers, type PaymentApp } from './paymentNumbers';
import { useBusyGuard } from '../core/useBusyGuard';
import { ActionForm } from '../core/ui/ActionForm';

/**
 * Used both as the input's cap and as the minimum at submit, so a number that gets sent has
 * exactly this many digits.
 */
const numberLength = 10;

const card: CSSProperties = {
  margin: 16,
  padding: '20px 16px 24px',
  background: colours.black,
  borderRadius: 16,
};

const heading: CSSProperties = {
  display: 'block',
  marginBottom: 12,
  color: colours.white,
  fontSize: 20,
  fontWeight: 700,
};

/** Adds or changes the number the player uses with one UPI app; closes with true once saved. */
export function PaymentNumberScreen({ label }: { label: PaymentApp }) {
  const navigator = useNavigator();
  const context = useScreenContext();
  const guard = useBusyGuard();
  const { key, save } = paymentNumbers[label];
  const [number, setNumber] = useState('');

  useScreenLoad({
    load: async () => (await readStoredTexts([key]))[key],
    // What the player has typed meanwhile wins over the stored number.
    apply: (stored) => setNumber((typed) => typed || stored),
    failureLabel: 'PaymentNumber preferences error: ',
  });

  // Reached from the form's submit and from the button, so the checks and the guard live here
  // rather than in either of them.
  const submit = () =>
    guard.run(async (send) => {
      // Tested before the length, because an empty entry would otherwise be reported as an invalid
      // number.
      if (number === '') {
        showToast(`Please Enter Your ${label} Number`, context);
        return;
      }
      if (number.length < numberLength) {
        showToast('Invalid Number', context);
        return;
      }
      // Called after the checks, so a rejected entry shows its toast without a flash of the
      // loader.
      send.showBusy();
      // Remembered before the first await and compared once the answer is in, which is how a
      // sign-out or a change of player in between is noticed.
      const session = currentSession();
      try {
        const answer = await save({ token: await sessionToken(), number, context });
        // A player signed out meanwhile is told nothing and keeps nothing on this phone.
        if (!isCurrentSession(session)) return;
        // Shown for accepted and refused numbers alike, since the service's message explains
        // either.
        showToast(answer.message, context);
        // Only a number the service took is kept, so withdrawals never go to one it refused.
        if (answer.status !== 'success') return;
        // Not awaited, so closing does not wait for the write. The number is kept even if the
        // player has already left the screen; only the pop needs it mounted, as it could otherwise
        // close a different screen.
        void saveStringPreference(key, number);
        if (context.isMounted()) navigator.pop(true);
      } catch (error) {
        // Covers a failure of the token read as well as of the request; the entry keeps its number
        // for another try.
        showToast('Something went wrong', context);
        log('forgotPassApiError: ', error);
      }
    });

  return (
    <div style={{ ...barOverBody, background: colours.white }}>
      <BalanceAppBar title={label} onBack={() => navigator.pop(true)} />
      <ActionForm onSubmit={() => void submit()} style={{ flex: 1, overflowY: 'auto' }}>
        <div style={card}>
          <BoxedInput
            label={`${label} Number`}
            labelStyle={heading}
            hint={`Enter ${label} number`}
            value={number}
            onChange={setNumber}
            numeric
            cap={numberLength}
            last
            autoComplete="tel-national"
            boxStyle={{ border: `1px solid ${colours.white}` }}
          />
          <SubmitButton
            label="Submit"
            radius={50}
            border={`2px solid ${colours.white}`}
            onClick={() => void submit()}
          />
        </div>
      </ActionForm>
      {guard.busy && <LoadingOverlay overBody />}
    </div>
  );
}
