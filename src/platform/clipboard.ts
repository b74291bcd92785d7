/** Puts the text on the clipboard; where the async clipboard is missing (plain http), a hidden text box copies it. */
export async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.append(box);
  box.select();
  try {
    // Nothing selected (an empty text) may report false, yet the clipboard then holds the empty text.
    if (!document.execCommand('copy') && text !== '') throw new Error('Copy refused');
  } finally {
    box.remove();
  }
}
