/*
 * Checks how a location's query and a navigation extra become page parameters and a transition
 * request. Query text and extra values merge in VTParameters, each parameter is read strictly as
 * an integer, and what cannot be used gives a default instead of an error. The last block sends an
 * extra through a StackNavigator over a fake history, showing that one object can carry both
 * parameters and transition, with each reader picking out its own part.
 */
import { describe, expect, it } from 'vitest';
import { VTParameters, createProfilePageParams, parseRouteInt } from './params';
import { routeParamsOf } from './routeParams';
import { StackNavigator } from './stackNavigator';
import { FakeHistory } from '../../testing/fakeHistory';
import { TRANSITION_INFO_KEY, TransitionInfo, transitionInfoOf } from './transitionInfo';

describe('route integers', () => {
  // A sign and leading zeros are fine, but the whole text must be the number: the 12 of "12abc" is
  // not taken. The long run of nines is digits only, yet gives null, since a number cannot hold it
  // exactly.
  it.each([
    ['100', 100],
    ['+7', 7],
    ['-3', -3],
    ['007', 7],
    ['12abc', null],
    ['1.5', null],
    ['1e3', null],
    [' 12', null],
    ['', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('"%s" reads as %s', (text, expected) => {
    expect(parseRouteInt(text)).toBe(expected);
  });
});

describe('the set-up route parameters', () => {
  const read = (search: string, extra?: Record<string, unknown>) =>
    createProfilePageParams(new VTParameters(search, extra));

  it('gives the defaults 80, 365 and 40 without a query', () => {
    expect(read('')).toEqual({ maxForCurrentSmokes: 80, maxForDays: 365, maxCigarettesInPack: 40 });
  });

  // Each case lists only what differs from the defaults. Zero and negatives are readable but still
  // give the default, 5000000 is held at MAX_ROUTE_INT, and the last of a repeated key stays
  // because it overwrites the earlier map entry.
  it.each([
    ['?maxForDays=100', { maxForDays: 100 }],
    ['?maxForDays=letters', {}],
    ['?maxCigarettesInPack=0', {}],
    ['?maxCigarettesInPack=-4', {}],
    ['?maxForCurrentSmokes=12abc', {}],
    ['?maxForReduceGoal=5&pageIndex=3', {}],
    ['?maxForDays=5000000', { maxForDays: 10_000 }],
    ['?maxForDays=1&maxForDays=2', { maxForDays: 2 }],
  ])('%s', (search, changed) => {
    expect(read(search)).toEqual({
      maxForCurrentSmokes: 80,
      maxForDays: 365,
      maxCigarettesInPack: 40,
      ...changed,
    });
  });

  it('lets the extra win over the query, and takes only whole numbers from it', () => {
    expect(read('?maxForDays=100', { maxForDays: 200, maxCigarettesInPack: 2.5 })).toEqual({
      maxForCurrentSmokes: 80,
      maxForDays: 200,
      maxCigarettesInPack: 40,
    });
    // Text in the extra takes the same path as query text, so '30' becomes 30, while the 2.5 above
    // is a number but not a whole one.
    expect(read('', { maxForCurrentSmokes: '30' }).maxForCurrentSmokes).toBe(30);
  });
});

describe('transition requests', () => {
  it('reads a well-formed request from the extra, else the app default', () => {
    expect(transitionInfoOf(undefined)).toBe(TransitionInfo.appDefault);
    expect(transitionInfoOf({ [TRANSITION_INFO_KEY]: TransitionInfo.fade(0) })).toEqual({
      hasTransition: true,
      transitionType: 'fade',
      duration: 0,
    });
    expect(transitionInfoOf({ [TRANSITION_INFO_KEY]: { hasTransition: true } })).toBe(
      TransitionInfo.appDefault,
    );
    // One bad field discards the whole request: the fade is not kept with a corrected duration.
    expect(
      transitionInfoOf({ [TRANSITION_INFO_KEY]: { ...TransitionInfo.fade(300), duration: -1 } }),
    ).toBe(TransitionInfo.appDefault);
    expect(TransitionInfo.appDefault).toEqual({
      hasTransition: false,
      transitionType: 'fade',
      duration: 300,
    });
  });
});

describe('typed routes', () => {
  it('gives the wizard its parameters and every other page none, whatever the link carries', () => {
    const link = new VTParameters('?maxForDays=100', { maxCigarettesInPack: 20 });
    expect(routeParamsOf('create_profile_page', link)).toEqual({
      maxForCurrentSmokes: 80,
      maxForDays: 100,
      maxCigarettesInPack: 20,
    });
    expect(routeParamsOf('HomePage', link)).toEqual({});
  });

  it('lets a go or push carry only its own route parameters and a transition', () => {
    const nav = new StackNavigator(new FakeHistory('/'));
    nav.push('create_profile_page', {
      maxForDays: 120,
      [TRANSITION_INFO_KEY]: TransitionInfo.fade(0),
    });
    // A push leaves the query empty, so the 120 can come only from the extra.
    const top = nav.getSnapshot().entries.at(-1)!;
    expect(routeParamsOf('create_profile_page', new VTParameters(top.search, top.extra))).toEqual({
      maxForCurrentSmokes: 80,
      maxForDays: 120,
      maxCigarettesInPack: 40,
    });
    expect(top.transition).toEqual(TransitionInfo.fade(0));
    nav.go('HomePage', { [TRANSITION_INFO_KEY]: TransitionInfo.fade(300) });
    // @ts-expect-error the home page takes no parameters
    nav.push('HomePage', { maxForDays: 120 });
    // @ts-expect-error route parameters are whole numbers, not texts
    nav.push('create_profile_page', { maxForDays: '120' });
    // @ts-expect-error only routes of the table
    expect(() => nav.push('settingsPage')).toThrow('No route named settingsPage');
  });
});
