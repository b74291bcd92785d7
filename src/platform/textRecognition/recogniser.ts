/** On-device text recognition of Latin script; made by a screen when it starts, closed when it goes. */
export interface TextRecogniser {
  /** The whole text found in the image, as one text. */
  recognise(image: Blob): Promise<string>;
  close(): Promise<void>;
}

export type TextRecogniserFactory = () => Promise<TextRecogniser>;

// The recogniser's code and data load only when a screen asks for one.
const onDevice: TextRecogniserFactory = async () => {
  const { createTesseractRecogniser, ownOriginPaths } = await import('./tesseract');
  return createTesseractRecogniser(ownOriginPaths());
};

let factory: TextRecogniserFactory = onDevice;

export const createTextRecogniser: TextRecogniserFactory = () => factory();

/** For tests: another recogniser. */
export function setTextRecogniserFactory(next: TextRecogniserFactory | undefined): void {
  factory = next ?? onDevice;
}
