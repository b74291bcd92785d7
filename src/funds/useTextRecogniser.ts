import { useCallback, useEffect, useRef } from 'react';
import { log } from '../core/log';
import { createTextRecogniser, type TextRecogniser } from '../platform/textRecognition/recogniser';

/**
 * The screen's recogniser, made when the screen starts and closed when it goes. Its code and data
 * load in the background; a read waits for them.
 */
export function useTextRecogniser(): () => Promise<TextRecogniser> {
  const made = useRef<Promise<TextRecogniser>>(undefined);
  useEffect(() => {
    const recogniser = createTextRecogniser();
    made.current = recogniser;
    recogniser.catch((error: unknown) => log('textRecogniser ', error));
    return () => {
      made.current = undefined;
      recogniser.then((r) => r.close()).catch((error: unknown) => log('textRecogniserClose ', error));
    };
  }, []);
  return useCallback(() => made.current ?? Promise.reject(new Error('The recogniser is closed')), []);
}
