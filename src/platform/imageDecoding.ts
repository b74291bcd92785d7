/** Whether a file's bytes decode as a picture; a text, a PDF or broken bytes do not. */
export type ImageDecodeCheck = (file: Blob) => Promise<boolean>;

const decodesWithBitmap: ImageDecodeCheck = (file) =>
  createImageBitmap(file).then(
    (bitmap) => {
      bitmap.close();
      return true;
    },
    () => false,
  );

// Older web views lack createImageBitmap; an image element decodes the same formats.
const decodesWithElement: ImageDecodeCheck = async (file) => {
  const url = URL.createObjectURL(file);
  const image = new Image();
  image.src = url;
  try {
    return await image.decode().then(
      () => true,
      () => false,
    );
  } finally {
    URL.revokeObjectURL(url);
  }
};

const browserCheck: ImageDecodeCheck = (file) =>
  typeof createImageBitmap === 'function' ? decodesWithBitmap(file) : decodesWithElement(file);

let current: ImageDecodeCheck = browserCheck;
export const decodesAsImage: ImageDecodeCheck = (file) => current(file);

/** For tests: another check (jsdom decodes no images). */
export function setImageDecodeCheck(next: ImageDecodeCheck | undefined): void {
  current = next ?? browserCheck;
}
