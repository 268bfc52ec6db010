import { lazyOpener } from '../../shell/overlay';

// The sheets the feature screens open, each loaded apart from the screen (preloaded once the
// screen has drawn), so a screen's first frame carries none of their code.

export const smokeDetailsSheet = lazyOpener(() =>
  import('./SmokeDetailsBottomSheetWidget').then((m) => m.openSmokeDetailsBottomSheet),
);

export const shareSettingsSheet = lazyOpener(() =>
  import('./ShareSettingsBottomSheetWidget').then((m) => m.openShareSettingsBottomSheet),
);

export const enterGoalSheet = lazyOpener(() =>
  import('./BottomSheetToEnterGoalWidget').then((m) => m.openBottomSheetToEnterGoal),
);

export const checkListSheet = lazyOpener(() =>
  import('./CheckListBottomSheetWidget').then((m) => m.openCheckListBottomSheet),
);

export const resourcesSheet = lazyOpener(() =>
  import('./ResourcesBottomSheetWidget').then((m) => m.openResourcesBottomSheet),
);

export const enterNameSheet = lazyOpener(() =>
  import('./EnterNameBottomSheetWidget').then((m) => m.openEnterNameBottomSheet),
);

export const enterNumberSheet = lazyOpener(() =>
  import('./EnterNumberBottomSheetWidget').then((m) => m.openEnterNumberBottomSheet),
);

export const enterCurrencySheet = lazyOpener(() =>
  import('./EnterCurrencyBottomSheetWidget').then((m) => m.openEnterCurrencyBottomSheet),
);
