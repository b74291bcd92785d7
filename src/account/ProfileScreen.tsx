import IconButton from '@mui/material/IconButton';
import EditIcon from '@mui/icons-material/Edit';
import PersonIcon from '@mui/icons-material/Person';
import { useReducer } from 'react';
import logo from '../assets/images/logo.png';
import { updateProfile } from '../api/operations/account';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { useScreenContext } from '../core/screenContext';
import { sessionToken } from '../core/session';
import { showToast } from '../core/toast';
import { ActionForm } from '../core/ui/ActionForm';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LabelledInput } from '../core/ui/LabelledInput';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { screenColumn } from '../core/ui/screenStyles';
import { SubmitButton } from '../core/ui/SubmitButton';
import { useBackAction } from '../core/ui/useBackAction';
import { useBusyGuard } from '../core/useBusyGuard';
import { useStoredTexts, type StoredTexts } from '../core/useStoredTexts';

const profileKeys = ['userName', 'userNumber', 'userMail'] as const;
type ProfileTexts = StoredTexts<(typeof profileKeys)[number]>;

interface Details {
  readonly name: string;
  readonly email: string;
}

interface State extends Details {
  readonly editing: boolean;
  readonly busy: boolean;
}

type Action =
  | { type: 'edit' }
  | { type: 'type'; field: keyof Details; text: string }
  | { type: 'sending' }
  | { type: 'saved'; details: Details }
  | { type: 'unsaved' };

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'edit':
      return { ...state, editing: true };
    case 'type':
      return { ...state, [action.field]: action.text };
    case 'sending':
      return { ...state, busy: true };
    case 'saved':
      return { ...state, ...action.details, editing: false, busy: false };
    case 'unsaved':
      // Refused or lost on the way: the text stays as typed, ready to correct and send again.
      return { ...state, busy: false };
  }
}

/** The player's mobile number, name and e-mail; the name and e-mail can be changed. */
export function ProfileScreen() {
  const back = useBackAction();
  const stored = useStoredTexts(profileKeys, 'profileReadError ');
  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title="Profile" onBack={back} />
      {stored && <ProfileForm stored={stored} />}
    </div>
  );
}

function ProfileForm({ stored }: { stored: ProfileTexts }) {
  const context = useScreenContext();
  const guard = useBusyGuard();
  const [state, dispatch] = useReducer(reduce, stored, (texts): State => {
    return { name: texts.userName, email: texts.userMail, editing: false, busy: false };
  });

  const submit = async () => {
    if (state.name === '') {
      showToast('Please Enter Your Name', context);
      return;
    }
    if (state.email === '') {
      showToast('Please Enter Your Email Address', context);
      return;
    }
    const details = { name: state.name, email: state.email };
    dispatch({ type: 'sending' });
    try {
      const answer = await updateProfile({
        token: await sessionToken(),
        values: { email: details.email, name: details.name },
        context,
      });
      dispatch(answer.status === 'success' ? { type: 'saved', details } : { type: 'unsaved' });
    } catch (error) {
      dispatch({ type: 'unsaved' });
      log('update profile Api error ', error);
    }
  };

  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', padding: '8px 16px 24px' }}>
        {/* Items are not stretched to the row's height, so the edit button stays round. */}
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', minHeight: 54 }}>
          {!state.editing && (
            <IconButton
              aria-label="Edit profile"
              onClick={() => dispatch({ type: 'edit' })}
              sx={{ background: colours.yellow, color: colours.black, '&:hover': { background: colours.yellow } }}
            >
              <EditIcon sx={{ fontSize: 30 }} />
            </IconButton>
          )}
        </div>
        <section
          aria-label="Your details"
          style={{ marginTop: 8, padding: 16, border: `2px solid ${colours.orange}`, borderRadius: 12 }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <img src={logo} alt="" width={200} height={140} style={{ objectFit: 'contain' }} />
          </div>
          <p
            style={{ margin: '12px 0 16px', textAlign: 'center', color: colours.white, fontSize: 20, fontWeight: 700 }}
          >
            {stored.userNumber}
          </p>
          <ActionForm
            label="Your profile"
            // Enter in the read-only fields sends nothing: only the edit mode has a submit button.
            onSubmit={() => {
              if (state.editing) void guard.run(submit);
            }}
          >
            <ProfileTextField
              label="Name"
              value={state.name}
              enabled={state.editing}
              autoComplete="name"
              enterKeyHint="next"
              onChange={(text) => dispatch({ type: 'type', field: 'name', text })}
            />
            <ProfileTextField
              label="Email"
              value={state.email}
              enabled={state.editing}
              autoComplete="email"
              enterKeyHint="done"
              onChange={(text) => dispatch({ type: 'type', field: 'email', text })}
            />
            {state.editing && <SubmitButton label="Submit Request" />}
          </ActionForm>
        </section>
      </div>
      {state.busy && <LoadingOverlay />}
    </>
  );
}

interface FieldProps {
  label: string;
  value: string;
  enabled: boolean;
  autoComplete: string;
  enterKeyHint: 'next' | 'done';
  onChange: (text: string) => void;
}

/** A one-line box, read-only unless the profile is being edited. */
function ProfileTextField({ label, value, enabled, autoComplete, enterKeyHint, onChange }: FieldProps) {
  return (
    <LabelledInput
      label={label}
      value={value}
      onChange={onChange}
      readOnly={!enabled}
      placeholder={`Enter ${label}`}
      startAdornment={<PersonIcon sx={{ color: colours.white, mr: 1 }} />}
      inputProps={{ type: 'text', autoCapitalize: 'none', autoCorrect: 'off', autoComplete, enterKeyHint }}
      sx={{
        px: 1.5,
        py: 0.5,
        border: `1px solid ${colours.grey}`,
        borderRadius: '12px',
        color: colours.white,
        '& .MuiInputBase-input::placeholder': { color: colours.grey, opacity: 1 },
      }}
    />
  );
}
