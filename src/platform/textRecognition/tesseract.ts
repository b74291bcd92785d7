import Tesseract from 'tesseract.js';
import { ocrDirectory, ocrWorkerFile } from './ocrFiles';
import type { TextRecogniser } from './recogniser';

/** Where the worker finds its script, engine and language data; `cacheMethod` "none" keeps nothing between runs. */
export interface TesseractPaths {
  workerPath?: string;
  corePath?: string;
  langPath: string;
  cacheMethod?: 'write' | 'none';
}

/** The files the build copied next to the app: never fetched from anywhere else. */
export function ownOriginPaths(): TesseractPaths {
  const base = new URL(`${import.meta.env.BASE_URL}${ocrDirectory}/`, window.location.href).href;
  return { workerPath: `${base}${ocrWorkerFile}`, corePath: base, langPath: base.replace(/\/$/, '') };
}

export async function createTesseractRecogniser(paths: TesseractPaths): Promise<TextRecogniser> {
  const worker = await Tesseract.createWorker('eng', Tesseract.OEM.LSTM_ONLY, {
    ...paths,
    // The worker script is served by the app itself; no blob wrapper is needed.
    workerBlobURL: false,
    gzip: true,
  });
  // A payment screenshot is a page of separate blocks of text. The engine's own notes ("Estimating resolution as …")
  // would reach the console as errors on every read; they go nowhere.
  await worker.setParameters({ tessedit_pageseg_mode: Tesseract.PSM.AUTO, debug_file: '/dev/null' });
  return {
    async recognise(image) {
      // Bytes read the same in a browser worker and in Node.
      const result = await worker.recognize(
        new Uint8Array(await image.arrayBuffer()) as unknown as Parameters<typeof worker.recognize>[0],
      );
      return result.data.text;
    },
    async close() {
      await worker.terminate();
    },
  };
}
