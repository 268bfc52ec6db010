import type { PickedFile, PicturePicker, PictureLimits } from './pictures';

/** Answers the next scripted pick (null: the user cancelled) and remembers the limits asked. */
export interface TestingPicturePicker extends PicturePicker {
  next: PickedFile[] | null;
  readonly limitsAsked: PictureLimits[];
}

export function createTestingPicturePicker(): TestingPicturePicker {
  const picker: TestingPicturePicker = {
    next: null,
    limitsAsked: [],
    pickImages(limits) {
      picker.limitsAsked.push(limits);
      return Promise.resolve(picker.next);
    },
  };
  return picker;
}
