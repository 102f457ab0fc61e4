import { replaceable } from '../replaceable';
import type { ImagePickerAnswer, ImagePickerLayer, PickImageOptions } from './types';
import { fitWithin } from './types';

export type * from './types';
export { fitWithin, pickedImage } from './types';

const JPEG_QUALITY = 0.85;

/** The chosen file drawn on a canvas within the limits and re-encoded as JPEG. */
async function reencode(file: File, options: PickImageOptions): Promise<ImagePickerAnswer> {
  if (!file.type.startsWith('image/')) return { error: 'The file is not a picture.' };
  const source = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = source;
    await image.decode();
    const size = fitWithin(image.naturalWidth, image.naturalHeight, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context || size.width === 0) return { error: 'The picture could not be read.' };
    // JPEG has no transparency: a white ground instead of black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const uri = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    const data = uri.slice(uri.indexOf(',') + 1);
    return { uri, data, ...size };
  } catch {
    return { error: 'The picture could not be read.' };
  } finally {
    URL.revokeObjectURL(source);
  }
}

// The browser's file chooser through a file input of our own, in the page only while it is open.
const browserPicker: ImagePickerLayer = {
  pick(options) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (answer: ImagePickerAnswer) => {
        input.remove();
        resolve(answer);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) done({ didCancel: true });
        else void reencode(file, options).then(done);
      });
      input.addEventListener('cancel', () => done({ didCancel: true }));
      document.body.appendChild(input);
      input.click();
    });
  },
};

const holder = replaceable<ImagePickerLayer>(browserPicker);

export const imagePicker: ImagePickerLayer = holder.api;
export const installImagePicker = (impl: ImagePickerLayer): (() => void) => holder.install(impl);
