/** Where the recogniser's files are served under the app's base path, and the files the build copies there. */
export const ocrDirectory = 'ocr';

/** The English data, integer LSTM models (what the LSTM-only engine reads). */
export const ocrLanguageFile = 'eng.traineddata.gz';

/** The engine builds with the wasm inlined, one per processor feature set the worker picks from. */
export const ocrCoreFiles = [
  'tesseract-core-lstm.wasm.js',
  'tesseract-core-simd-lstm.wasm.js',
  'tesseract-core-relaxedsimd-lstm.wasm.js',
] as const;

export const ocrWorkerFile = 'worker.min.js';
