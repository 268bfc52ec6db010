/** The resources screen's tabs, texts (keys of the localisation table) and analytics events. */

export const ROUTE_NAME = 'resources_view';

export interface ResourceTab {
  /** The option id of the service's resource_type field. */
  readonly typeId: number;
  readonly labelKey: string;
  /** The card button's text; the App tab shows tiles instead of cards. */
  readonly readMoreKey: string | null;
  /** The page-load set its cards or tiles use (each replaces its effects with a slide). */
  readonly animation: CardAnimationName;
  /** Whether its label fades into colour after the page opened. */
  readonly saturates: boolean;
}

export type CardAnimationName =
  | 'containerOnPageLoadAnimation1'
  | 'containerOnPageLoadAnimation2'
  | 'containerOnPageLoadAnimation3'
  | 'containerOnPageLoadAnimation4'
  | 'containerOnPageLoadAnimation5';

/** In tab order; the ids are not in ascending order and are sent as they are. */
export const RESOURCE_TABS: readonly ResourceTab[] = [
  {
    typeId: 1724919,
    labelKey: '107xwyh4',
    readMoreKey: 'hvfbjgsk',
    animation: 'containerOnPageLoadAnimation1',
    saturates: true,
  },
  {
    typeId: 1724917,
    labelKey: 'vz8spoft',
    readMoreKey: 'wc6ntitk',
    animation: 'containerOnPageLoadAnimation2',
    saturates: true,
  },
  {
    typeId: 1724918,
    labelKey: 'pxkyxfrd',
    readMoreKey: '3e64x611',
    animation: 'containerOnPageLoadAnimation3',
    saturates: true,
  },
  {
    typeId: 1724916,
    labelKey: '45lgv6r9',
    readMoreKey: 'iz8lgp70',
    animation: 'containerOnPageLoadAnimation4',
    saturates: true,
  },
  {
    typeId: 1724920,
    labelKey: 's0c4ojld',
    readMoreKey: null,
    animation: 'containerOnPageLoadAnimation5',
    saturates: false,
  },
];

export const RESOURCE_TYPE_IDS: readonly number[] = RESOURCE_TABS.map((tab) => tab.typeId);

export const TEXT = {
  title: 'i0bym4cb',
  community: '19vg5xdo',
} as const;

export const EVENT = {
  readMore: ['RESOURCES_VIEW_PAGE_READ_MORE_BTN_ON_TAP', 'Button_bottom_sheet'],
  readMoreClosed: ['Button_google_analytics_event', 'resources_card'],
  tile: ['RESOURCES_VIEW_PAGE_Card_06ckqgr6_ON_TAP', 'Card_launch_u_r_l'],
  tileOpened: ['Card_google_analytics_event', 'resources_card'],
  community: ['RESOURCES_VIEW_JOIN_OUR_FACEBOOK_COMMUNI', 'Button_launch_u_r_l'],
} as const;

/** The fill of the selected tab, an opaque blue. */
export const SELECTED_TAB_FILL = 0xff82b1ff;
