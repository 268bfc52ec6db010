/*
 * Holds the onboarding screen's content as data: the introduction pages with their pictures and
 * text keys, and the analytics names logged on the way out. Texts are stored as keys that getText
 * turns into the words of a language, so no wording stands here. The forwarding hook takes its
 * event names from this data, while the names for finishing are handed to it by its caller.
 */
import {
  onboardingCommunityPicture,
  onboardingPlanPicture,
  onboardingProgressPicture,
  onboardingStartPicture,
  onboardingWelcomePicture,
} from '../../assets/onboarding';

/** How a span of a page's text is drawn. */
export type SpanLook = 'plain' | 'highlight' | 'lead';

/**
 * A piece of a longer text. Pieces are joined with nothing between them, so a blank between two of
 * them has to be part of a text.
 */
export interface IntroSpan {
  readonly key: string;
  readonly look: SpanLook;
}

/** One introduction page: its picture, the keys of its texts and the events of its "Skip". */
export interface IntroPageSpec {
  readonly picture: string;
  readonly titleKey: string;
  /** Page 1 has one text that shrinks to fit; the others a run of spans. */
  readonly text: string | readonly IntroSpan[];
  readonly buttonKey: string;
  readonly skipKey: string;
  /**
   * Must differ from page to page and stay within 40 characters; the text test checks both.
   */
  readonly skipEvent: string;
}

const span = (key: string, look: SpanLook = 'plain'): IntroSpan => ({ key, look });

/**
 * The order counts: the text test takes index 4 as the last page.
 */
export const INTRO_PAGES: readonly IntroPageSpec[] = [
  {
    picture: onboardingWelcomePicture,
    titleKey: 'sz9vmug9',
    text: 'v6bo4k81',
    buttonKey: 'q2rag8oz',
    skipKey: 'n7xcx3pk',
    skipEvent: 'ON_BOARDING_Text_y1fn0f01_ON_TAP',
  },
  {
    picture: onboardingPlanPicture,
    titleKey: '9hu25jmm',
    text: [
      span('60zk9rm3'),
      span('y49ng140', 'highlight'),
      span('7pgsstu9'),
      span('vuh6exip', 'highlight'),
      span('yzjzpjjg'),
    ],
    buttonKey: 'd8aqgwn2',
    skipKey: 'j8m99ui8',
    skipEvent: 'ON_BOARDING_Text_2hbgcl1s_ON_TAP',
  },
  {
    picture: onboardingProgressPicture,
    titleKey: 'se2f665h',
    text: [span('yrh1iq9l'), span('1r437pvb', 'highlight'), span('hsqkry5b')],
    buttonKey: 'cd43bwtg',
    skipKey: '1gd8gqyd',
    skipEvent: 'ON_BOARDING_Text_vwhymo5x_ON_TAP',
  },
  {
    picture: onboardingCommunityPicture,
    titleKey: 'vlw4d7sh',
    text: [span('jo85hwpz', 'highlight'), span('4ukeu44g')],
    buttonKey: 't6uqnqlr',
    skipKey: '1t3b21te',
    skipEvent: 'ON_BOARDING_Text_740itbye_ON_TAP',
  },
  {
    picture: onboardingStartPicture,
    titleKey: '9b3upyke',
    text: [span('ic1ug7fm', 'lead'), span('ng1trbxd')],
    buttonKey: '176zl9gt',
    skipKey: '1qlwftm1',
    skipEvent: 'ON_BOARDING_Text_tf5bz0uy_ON_TAP',
  },
];

export const ONBOARDING_ROUTE = 'on_boarding_page';

/**
 * Names may have at most 40 characters. The one for afterFirstFrame uses exactly 40, so nothing
 * can be added to it.
 */
export const ONBOARDING_EVENTS = {
  afterFirstFrame: 'ON_BOARDING_on_boarding_page_ON_INIT_STA',
  forwarding: 'on_boarding_page_navigate_to',
  continueTap: 'ON_BOARDING_CONTINUE_BTN_ON_TAP',
  continuePageView: 'Button_page_view',
  letsDoItTap: 'ON_BOARDING_LETS_DO_IT__BTN_ON_TAP',
  letsDoItUpdate: 'Button_update_app_state',
  letsDoItNavigate: 'Button_navigate_to',
  skipUpdate: 'Text_update_app_state',
  skipNavigate: 'Text_navigate_to',
} as const;
