/** A page transition request, carried in the navigation extra under "__transition_info__". */
export interface TransitionInfo {
  readonly hasTransition: boolean;
  readonly transitionType: 'fade';
  /** Duration of the incoming fade, in milliseconds. */
  readonly duration: number;
}

export const TRANSITION_INFO_KEY = '__transition_info__';

/** How long a faded-in page takes to fade out when it is popped. */
export const FADE_OUT_MS = 300;

export const TransitionInfo = {
  appDefault: { hasTransition: false, transitionType: 'fade', duration: 300 } as TransitionInfo,
  fade(duration: number): TransitionInfo {
    return { hasTransition: true, transitionType: 'fade', duration };
  },
};

function isTransitionInfo(value: unknown): value is TransitionInfo {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.hasTransition === 'boolean' &&
    v.transitionType === 'fade' &&
    typeof v.duration === 'number' &&
    Number.isFinite(v.duration) &&
    v.duration >= 0
  );
}

/** The request in force for a page: the extra's entry when it is a well-formed one. */
export function transitionInfoOf(extra: NavigationExtra | undefined): TransitionInfo {
  const value = extra?.[TRANSITION_INFO_KEY];
  return isTransitionInfo(value) ? value : TransitionInfo.appDefault;
}

export type NavigationExtra = Readonly<Record<string, unknown>>;
