import type { TextRecogniser } from '../platform/textRecognition/recogniser';
import { log } from '../core/log';
import { decodesAsImage } from '../platform/imageDecoding';
import { pickImage } from '../platform/imagePicker';
import { extractTransactionId } from './extractTransactionId';

/** The whole text the screen's recogniser finds in the picked image. */
export async function recogniseScreenshotText(recogniser: Promise<TextRecogniser>, file: File): Promise<string> {
  return (await recogniser).recognise(file);
}

export interface ReadScreenshot {
  file: File;
  recognisedText: string;
  transactionId: string;
}

/**
 * Picks a screenshot and reads its transaction id with the screen's keywords: "cancelled" when the
 * player cancels, "not an image" (logged) when the file is empty or does not decode as a picture.
 */
export async function pickScreenshotAndReadId(
  recogniser: Promise<TextRecogniser>,
  keywords: readonly string[],
): Promise<ReadScreenshot | 'cancelled' | 'not an image'> {
  const file = await pickImage();
  if (file === undefined) return 'cancelled';
  if (file.size === 0 || !(await decodesAsImage(file))) {
    log('screenshotNotImage ', `${file.type || 'no type'}, ${file.size} bytes`);
    return 'not an image';
  }
  let recognisedText = '';
  try {
    recognisedText = await recogniseScreenshotText(recogniser, file);
  } catch (error) {
    // The id only pre-fills the field: a recogniser that fails must not keep the screenshot out.
    log('textRecognitionError ', error);
  }
  return { file, recognisedText, transactionId: extractTransactionId(recognisedText, keywords) };
}

/** The file's bytes in standard Base64 ("+", "/", "=" padding, no line breaks). */
export async function screenshotBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}
