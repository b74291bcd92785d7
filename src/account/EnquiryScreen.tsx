import { useState } from 'react';
import { colours } from '../core/colours';
import { ActionForm } from '../core/ui/ActionForm';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LabelledInput } from '../core/ui/LabelledInput';
import { screenColumn } from '../core/ui/screenStyles';
import { SubmitButton } from '../core/ui/SubmitButton';
import { useBackAction } from '../core/ui/useBackAction';

interface Enquiry {
  name: string;
  email: string;
  mobile: string;
  message: string;
}

const emptyEnquiry: Enquiry = { name: '', email: '', mobile: '', message: '' };

/** "/enquiry": an enquiry form. The service takes no enquiries, so what is typed stays here. */
export function EnquiryScreen() {
  const back = useBackAction();
  const [enquiry, setEnquiry] = useState(emptyEnquiry);
  const field = (key: keyof Enquiry) => ({
    value: enquiry[key],
    onChange: (text: string) => setEnquiry((was) => ({ ...was, [key]: text })),
  });

  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title="Enquiry" onBack={back} />
      {/* The service takes no enquiries: sending does nothing. */}
      <ActionForm
        label="Enquiry"
        onSubmit={() => undefined}
        style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', padding: '16px 16px 24px' }}
      >
        <EnquiryField label="Name" hint="Enter your name" autoComplete="name" {...field('name')} />
        <EnquiryField label="Email" hint="Enter your email" type="email" autoComplete="email" {...field('email')} />
        <EnquiryField
          label="Mobile"
          hint="Enter your mobile number"
          type="tel"
          autoComplete="tel"
          {...field('mobile')}
        />
        <EnquiryField label="Message" hint="Enter your message" multiline {...field('message')} />
        <SubmitButton label="Submit" />
      </ActionForm>
    </div>
  );
}

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  type?: 'text' | 'email' | 'tel';
  autoComplete?: string;
  multiline?: boolean;
}

function EnquiryField({ hint, type = 'text', autoComplete, multiline = false, ...field }: FieldProps) {
  return (
    <LabelledInput
      {...field}
      // The phone keyboard has digits and + * # only.
      entry={{ keys: type === 'tel' ? 'phone' : 'text' }}
      placeholder={hint}
      multiline={multiline}
      minRows={multiline ? 4 : undefined}
      // Enter moves through the one-line fields; in the message it starts a new line.
      inputProps={{ type: multiline ? undefined : type, autoComplete, enterKeyHint: multiline ? undefined : 'next' }}
      sx={{
        px: 1.5,
        py: 1,
        background: colours.white,
        borderRadius: '10px',
        color: colours.navy,
        fontSize: 16,
        '& ::placeholder': { color: colours.dimBlack, opacity: 1 },
      }}
    />
  );
}
