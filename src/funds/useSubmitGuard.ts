import { useRef, useState } from 'react';

/**
 * The busy flag of a deposit screen with a guard read and set in the same tick as the tap, so two
 * quick taps never send two reports.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
