import { log } from '../core/log';
import { useScreenContext, type ScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { useBusyGuard } from '../core/useBusyGuard';
import { copyText } from '../platform/clipboard';
import type { ReportOutcome } from './depositReport';
import { screenshotBase64 } from './screenshotReading';

interface ScreenshotForm {
  file: File | undefined;
  /** Only the bank transfer has an amount field. */
  amount?: string;
  transactionId: string;
}

/** The screenshot to send, or what the form still lacks, checked in this order. */
function checkScreenshotForm({ file, amount, transactionId }: ScreenshotForm): { file: File } | { missing: string } {
  if (file === undefined) return { missing: 'Please Choose Transaction Screenshot' };
  if (amount === '') return { missing: 'Please Enter Amount' };
  if (transactionId === '') return { missing: 'Please Enter Transaction ID' };
  return { file };
}

/** Puts the text on the clipboard, then says so. */
export function copyWithToast(text: string, toast: string, context: ScreenContext): void {
  copyText(text).then(
    () => showToast(toast, context),
    (error: unknown) => log('copyText ', error),
  );
}

/**
 * Submit of a screenshot deposit: the checks with their toasts, then the report with the
 * screenshot in Base64, once at a time; `show` gets the outcome while the screen is there.
 */
export function useScreenshotSubmit(show: (outcome: ReportOutcome) => void) {
  const context = useScreenContext();
  const guard = useBusyGuard();
  const submit = (form: ScreenshotForm, send: (screenshot: string) => Promise<ReportOutcome>) => {
    const checked = checkScreenshotForm(form);
    if ('missing' in checked) {
      showToast(checked.missing, context);
      return;
    }
    void guard.run(async ({ showBusy }) => {
      showBusy();
      const outcome = await send(await screenshotBase64(checked.file));
      if (context.isMounted()) show(outcome);
    });
  };
  return { busy: guard.busy, submit };
}
