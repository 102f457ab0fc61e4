import { replaceable } from '../replaceable';
import type { ImagePickerLayer } from './types';

export type * from './types';
export { fitWithin, pickedImage } from './types';

// No camera or photo-library module is part of the phone builds yet: a pick reports an error, which the
// screens ignore. A native module goes in here, behind the same interface.
const unavailable: ImagePickerLayer = {
  pick: async () => ({ error: 'No image picker on this device.' }),
};

const holder = replaceable<ImagePickerLayer>(unavailable);

export const imagePicker: ImagePickerLayer = holder.api;
export const installImagePicker = (impl: ImagePickerLayer): (() => void) => holder.install(impl);
