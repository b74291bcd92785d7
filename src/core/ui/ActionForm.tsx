import type { CSSProperties, FormEvent, KeyboardEvent, ReactNode } from 'react';

interface Props {
  /** The screen's main action, the same handler its main button runs (busy guard included). */
  onSubmit: () => void;
  /** Accessible name, so the form is a landmark assistive technology can find. */
  label?: string;
  style?: CSSProperties;
  children: ReactNode;
}

const typedKinds = ['text', 'tel', 'email', 'password', 'search', 'url', 'number'];

/** The fields that take typing, in the order they stand in the form. */
function typingFields(form: HTMLFormElement): HTMLElement[] {
  return Array.from(form.elements).filter(
    (element): element is HTMLInputElement | HTMLTextAreaElement =>
      (element instanceof HTMLTextAreaElement ||
        (element instanceof HTMLInputElement && typedKinds.includes(element.type))) &&
      !element.disabled &&
      !element.readOnly,
  );
}

// Enter on a field whose key reads "Next" moves on to the following field instead of sending.
// Heard before the field itself, so a suggestion list below it never sees an Enter that moves on;
// a highlighted suggestion is left to its list, which takes Enter as choosing it (and sends nothing).
function moveToNextField(event: KeyboardEvent<HTMLFormElement>) {
  const field = event.target;
  if (event.key !== 'Enter' || !(field instanceof HTMLInputElement)) return;
  if (field.getAttribute('enterkeyhint') !== 'next' || field.hasAttribute('aria-activedescendant')) return;
  event.preventDefault();
  event.stopPropagation();
  const fields = typingFields(event.currentTarget);
  fields[fields.indexOf(field) + 1]?.focus();
}

/**
 * The fields of a screen in one form: Go/Enter on the last field runs the main action, so phone
 * keyboards and password managers see a real form.
 */
export function ActionForm({ onSubmit, label, style, children }: Props) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form noValidate aria-label={label} onSubmit={submit} onKeyDownCapture={moveToNextField} style={style}>
      {children}
    </form>
  );
}
