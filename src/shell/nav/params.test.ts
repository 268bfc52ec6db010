import { describe, expect, it } from 'vitest';
import { VTParameters, createProfilePageParams, parseRouteInt } from './params';
import { TRANSITION_INFO_KEY, TransitionInfo, transitionInfoOf } from './transitionInfo';

describe('route integers', () => {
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
