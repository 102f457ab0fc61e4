/*
 * An image picker for tests that records the options of each pick and resolves with whatever
 * `answer` holds at that moment, so a test can change it between picks.
 */
import type { ImagePickerAnswer, ImagePickerLayer, PickImageOptions } from './types';

export interface FakeImagePicker extends ImagePickerLayer {
  /** What the next picks answer. */
  answer: ImagePickerAnswer;
  picks: PickImageOptions[];
}

export function createFakeImagePicker(
  answer: ImagePickerAnswer = { uri: 'data:image/jpeg;base64,AAAA', data: 'AAAA', width: 1, height: 1 },
): FakeImagePicker {
  const fake: FakeImagePicker = {
    answer,
    picks: [],
    async pick(options) {
      fake.picks.push(options);
      return fake.answer;
    },
  };
  return fake;
}
