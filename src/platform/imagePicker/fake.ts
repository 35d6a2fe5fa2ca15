import type { ImagePick, ImagePicker } from './types';

/** A photo library for tests: `next` is what the next pick answers. */
export function createImagePickerFake() {
  const fake: ImagePicker & { next: ImagePick; picks: number } = {
    next: { canceled: true, assets: [] },
    picks: 0,
    async pickOneWithBase64() {
      fake.picks += 1;
      return fake.next;
    },
  };
  return fake;
}
