import { useEffect, useState } from 'react';
import { log } from '../core/log';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { pickScreenshotAndReadId, type ReadScreenshot } from './screenshotReading';
import { useTextRecogniser } from './useTextRecogniser';

export interface Screenshot {
  file: File;
  /** An object URL for the preview; revoked when replaced or when the screen goes. */
  preview: string;
  recognisedText: string;
}

/**
 * The screenshot of a QR or bank deposit: `pick` opens the gallery, reads the text and hands the
 * read id to `onRead`; cancelling changes nothing, and a file that is no picture is refused.
 */
export function useScreenshot(keywords: readonly string[], onRead: (read: ReadScreenshot) => void) {
  const context = useScreenContext();
  const recogniser = useTextRecogniser();
  const [screenshot, setScreenshot] = useState<Screenshot>();
  const [reading, setReading] = useState(false);

  useEffect(() => {
    const preview = screenshot?.preview;
    return () => {
      if (preview !== undefined) URL.revokeObjectURL(preview);
    };
  }, [screenshot?.preview]);

  const pick = async () => {
    if (reading) return;
    try {
      setReading(true);
      const read = await pickScreenshotAndReadId(recogniser(), keywords);
      if (read === 'cancelled') return;
      // A file that is no picture is refused as if none was chosen; an earlier screenshot stays.
      if (read === 'not an image') {
        showToast('Please Choose Transaction Screenshot', context);
        return;
      }
      setScreenshot({ file: read.file, preview: URL.createObjectURL(read.file), recognisedText: read.recognisedText });
      onRead(read);
    } catch (error) {
      log('screenshotRead ', error);
    } finally {
      setReading(false);
    }
  };

  return { screenshot, reading, pick: () => void pick() };
}
