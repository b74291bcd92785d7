/*
 * Collects five bank details plus a repeated account number, sends them to the service and mirrors
 * them in the device's preferences once accepted. Stored values prefill the form on opening, and
 * `bankPreferenceKeys` pairs entries with their keys for both reading and writing. Enter in the
 * last field and the button both lead to `submit`, which checks, sends, stores and then closes, in
 * that order.
 */
import { useState } from 'react';
import { updateBankDetails } from '../api/operations/funds';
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
import { useBackAction } from '../core/ui/useBackAction';
import {
  bankDetailsProblem,
  bankEntries,
  bankPreferenceKeys,
  emptyBankDetails,
  type BankDetailsEntries,
  type BankEntry,
} from './bankDetailsForm';
import { BoxedInput } from './BoxedInput';
import { useBusyGuard } from '../core/useBusyGuard';
import { ActionForm } from '../core/ui/ActionForm';

/**
 * The pairs are [entry, key]; reading needs just the keys.
 */
const storedKeys = bankPreferenceKeys.map(([, key]) => key);

/** "/bank": the account withdrawals to "Bank" are paid to; closes with true once the service took it. */
export function BankDetailsScreen() {
  const navigator = useNavigator();
  const back = useBackAction();
  const context = useScreenContext();
  const guard = useBusyGuard();
  const [entries, setEntries] = useState<BankDetailsEntries>(emptyBankDetails);

  useScreenLoad({
    load: () => readStoredTexts(storedKeys),
    apply: (stored) => {
      const read = { ...emptyBankDetails };
      for (const [entry, key] of bankPreferenceKeys) read[entry] = stored[key];
      // The confirmation is prefilled from the account number, so an unchanged account need not be
      // retyped. This has to follow the loop, which is what sets `read.account`.
      read.confirm = read.account;
      // An entry the player has already typed in keeps what was typed.
      setEntries((typed) => {
        // Works on the state at the time the load finishes, not at the time it began. An empty
        // entry counts as not typed: with "Asha" typed as holder and "5010" stored as account, the
        // result keeps "Asha" and takes "5010".
        const next = { ...typed };
        for (const { entry } of bankEntries) next[entry] = typed[entry] || read[entry];
        return next;
      });
    },
    failureLabel: 'BankDetails preferences error: ',
  });

  // Returns a handler bound to one entry. The functional update keeps the other entries even when
  // several changes land before the next render.
  const change = (entry: BankEntry) => (text: string) => setEntries((was) => ({ ...was, [entry]: text }));

  const submit = () =>
    guard.run(async (send) => {
      // Checked before `showBusy`, so an incomplete form gets its toast without the overlay
      // appearing and without a request.
      const problem = bankDetailsProblem(entries);
      if (problem !== undefined) {
        showToast(problem, context);
        return;
      }
      send.showBusy();
      // Taken before the first `await`, so that the check after the answer can tell whether the
      // player who submitted is still the one signed in.
      const session = currentSession();
      try {
        const { holder, account, ifsc, bank, branch } = entries;
        const answer = await updateBankDetails({
          token: await sessionToken(),
          values: {
            account_holder_name: holder,
            account_no: account,
            ifsc_code: ifsc,
            bank_name: bank,
            branch_address: branch,
          },
          context,
        });
        // A refused save keeps nothing and leaves the form as typed; the service's message is already shown.
        // A player signed out meanwhile keeps nothing on this phone.
        if (answer.status !== 'success' || !isCurrentSession(session)) return;
        // `entries` belongs to the render that submitted, so what is stored is exactly what was
        // sent. The writes are started but not awaited, and closing does not wait for them.
        for (const [entry, key] of bankPreferenceKeys) void saveStringPreference(key, entries[entry]);
        // The player may have left while the request was running; popping then would act on
        // whatever screen is on top instead.
        if (context.isMounted()) navigator.pop(true);
      } catch (error) {
        // Reached when getting the token or the request itself throws. A refusal comes back as a
        // normal answer and has returned above, so it does not get this toast as well.
        showToast('Something went wrong', context);
        log('ApiError: ', error);
      }
    });

  return (
    <div style={{ ...barOverBody, background: colours.white }}>
      <BalanceAppBar title="Bank Details" onBack={back} />
      <ActionForm
        onSubmit={() => void submit()}
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', padding: '16px 16px 24px' }}
      >
        {bankEntries.map(({ entry, label, hint }, index) => (
          <div key={entry} style={{ marginTop: index === 0 ? 0 : 16 }}>
            <BoxedInput
              label={label}
              hint={hint}
              value={entries[entry]}
              onChange={change(entry)}
              last={index === bankEntries.length - 1}
              labelStyle={{ color: colours.black }}
            />
          </div>
        ))}
        <SubmitButton label="Submit Request" onClick={() => void submit()} />
      </ActionForm>
      {guard.busy && <LoadingOverlay overBody />}
    </div>
  );
}
