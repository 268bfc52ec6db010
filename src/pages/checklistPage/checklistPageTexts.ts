/** The checklists page's texts (keys of the localisation table) and analytics events. */
export const TEXT = {
  title: '2iwm26nh',
  intro: 'otpo2pna',
  progressHeader: '6ekraa8l',
  progressHint: 'fvdjvh57',
  selectedLabel: 'bqx82y6q',
  markedLabel: 'px7v5foh',
  startedLabel: 'so7r54h3',
  settingsButton: 'clsettng',
} as const;

export const EVENT = {
  back: 'navigate_to_home_from_Checklist',
  openSettings: 'open_checklist_bottomSheet',
} as const;

export const ROUTE_NAME = 'ChecklistPage';

/** The floating settings button's fill, an opaque light blue. */
export const SETTINGS_BUTTON_FILL = 'rgb(183, 211, 242)';

/** The key of an item's tick box: it keeps its own value while position and count stay. */
export function itemKey(itemIndex: number, itemCount: number): string {
  return `Keyiln_${itemIndex}_of_${itemCount}`;
}
