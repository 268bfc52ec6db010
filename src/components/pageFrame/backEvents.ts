const MAX_EVENT = 40;

/** "CurrentDayOverview" or "resources_view" as the events write it: "CURRENT_DAY_OVERVIEW". */
export function eventPageName(pageName: string): string {
  return pageName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .toUpperCase();
}

/**
 * The events of a feature screen's back chevron: the page's name in capitals and
 * "_chevronLeft_ICN_ON_TAP", cut to 40 characters, then "IconButton_navigate_to".
 */
export function backChevronEvents(pageName: string): readonly string[] {
  return [
    `${eventPageName(pageName)}_chevronLeft_ICN_ON_TAP`.slice(0, MAX_EVENT),
    'IconButton_navigate_to',
  ];
}
