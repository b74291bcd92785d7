import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useState } from 'react';
import { blue, colours } from '../core/colours';

export const otpLength = 4;

interface Props {
  /** Called with the whole code after every change that leaves all four boxes filled. */
  onComplete: (code: string) => void;
}

function Box({ char, isActive, hasFakeCaret }: SlotProps) {
  return (
    <div
      style={{
        width: 45,
        height: 50,
        boxSizing: 'border-box',
        padding: '8px 4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colours.white,
        border: `1px solid ${isActive ? blue[500] : colours.white}`,
        borderRadius: 15,
        color: colours.black,
        fontSize: 18,
      }}
    >
      {char ??
        (hasFakeCaret ? (
          <span className="otp-caret" style={{ width: 1, height: 20, background: colours.black }} />
        ) : null)}
    </div>
  );
}

/** Four boxes, one digit each, on one input so paste and SMS code autofill work. */
export function OtpCodeField({ onComplete }: Props) {
  const [code, setCode] = useState('');
  const change = (next: string) => {
    setCode(next);
    // A digit typed over another in a full code reports too, not only the last empty box filled.
    if (next.length === otpLength && next !== code) onComplete(next);
  };
  return (
    <div style={{ width: 'calc(100% / 1.5)', alignSelf: 'center' }}>
      <OTPInput
        maxLength={otpLength}
        value={code}
        onChange={change}
        pattern={REGEXP_ONLY_DIGITS}
        pasteTransformer={(pasted) => pasted.replace(/\D/g, '')}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        aria-label="Verification code"
        containerClassName="otp-code-field"
        render={({ slots }) => (
          <div style={{ display: 'flex', justifyContent: 'space-around', width: '100%' }}>
            {slots.map((slot, index) => (
              <Box key={index} {...slot} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
