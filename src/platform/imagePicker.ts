/** Picks one image from the phone's gallery; undefined when the player cancels. */
export type ImagePicker = () => Promise<File | undefined>;

const galleryPicker: ImagePicker = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });

let current: ImagePicker = galleryPicker;
export const pickImage: ImagePicker = () => current();

/** For tests: another picker. */
export function setImagePicker(next: ImagePicker | undefined): void {
  current = next ?? galleryPicker;
}
