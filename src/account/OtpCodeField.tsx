import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useState, type ClipboardEvent, type DragEvent } from 'react';
import { blue, colours } from '../core/colours';
import { pasteInto } from '../core/inputFilters';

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
  // Caught before the library's own handler, which would cut a longer paste to four digits.
  const paste = (event: ClipboardEvent | DragEvent, text: string) => {
    event.preventDefault();
    event.stopPropagation();
    const input = event.target;
    if (!(input instanceof HTMLInputElement)) return;
    const at = { start: input.selectionStart ?? code.length, end: input.selectionEnd ?? code.length };
    const taken = pasteInto(code, at, text, { keys: 'digits', cap: otpLength });
    if (taken !== null) change(taken.text);
  };
  return (
    <div
      style={{ width: 'calc(100% / 1.5)', alignSelf: 'center' }}
      onPasteCapture={(event) => paste(event, event.clipboardData.getData('text/plain'))}
      onDropCapture={(event) => paste(event, event.dataTransfer.getData('text/plain'))}
    >
      <OTPInput
        maxLength={otpLength}
        value={code}
        onChange={change}
        pattern={REGEXP_ONLY_DIGITS}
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
