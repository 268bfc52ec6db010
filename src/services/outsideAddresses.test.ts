/*
 * Checks how the outside links are derived from the settings and when they are withheld. Each case
 * replaces some settings and then calls the link builders, which read the settings at call time.
 * The settings are shared module state, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  communityGroupUrl,
  contactMailUrl,
  featureBlogUrl,
  notificationHelpUrl,
  termsPageUrl,
} from './outsideAddresses';
import { appSettings, overrideAppSettings, type AppSettings } from './settings';

/**
 * Taken once at load, before a test changes anything. An override replaces the settings object
 * instead of mutating it, so this reference keeps the initial values.
 */
const saved: AppSettings = appSettings();
afterEach(() => overrideAppSettings(saved));

/**
 * Overrides are merged into the current settings, so a link is switched off by an explicit empty
 * string, not by leaving its key out.
 */
const EMPTY = {
  productSiteUrl: '',
  notificationHelpUrl: '',
  contactEmail: '',
  communityGroupUrl: '',
};

describe('outside addresses', () => {
  it('builds each page from its setting', () => {
    overrideAppSettings({
      productSiteUrl: 'https://ashlume.example/',
      notificationHelpUrl: 'https://help.example/some/page',
      contactEmail: 'hello@ashlume.example',
      communityGroupUrl: 'https://community.example/groups/ashlume?ref=app',
    });
    expect(termsPageUrl()).toBe('https://ashlume.example/tos');
    expect(featureBlogUrl()).toBe('https://ashlume.example/blog/category/features/');
    // Only the origin of the help setting survives; its path is replaced by the fixed query.
    expect(notificationHelpUrl()).toBe('https://help.example/?app=Ashlume&0');
    expect(communityGroupUrl()).toBe('https://community.example/groups/ashlume?ref=app');
    expect(contactMailUrl(42)).toBe(
      'mailto:hello@ashlume.example?subject=Feedback%20about%20Ashlume%20app%2C%20build%20nr%2042',
    );
    // Without a build number the subject ends in the word null, and the link is still given.
    expect(contactMailUrl(undefined)).toMatch(/build%20nr%20null$/);
  });

  it('keeps a path prefix of the product site', () => {
    overrideAppSettings({ productSiteUrl: 'https://example.org/ashlume' });
    expect(termsPageUrl()).toBe('https://example.org/ashlume/tos');
  });

  it('gives undefined for every missing setting', () => {
    overrideAppSettings(EMPTY);
    expect([
      termsPageUrl(),
      featureBlogUrl(),
      notificationHelpUrl(),
      communityGroupUrl(),
      contactMailUrl(1),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['not an address', 'ashlume.example'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['a base with a query', 'https://ashlume.example/?x=1'],
  ])('gives undefined for a site that is %s', (_label, value) => {
    overrideAppSettings({ ...EMPTY, productSiteUrl: value, notificationHelpUrl: value });
    expect(termsPageUrl()).toBeUndefined();
    expect(featureBlogUrl()).toBeUndefined();
    // The query case is left out because the help link needs just the origin and accepts a setting
    // with a query, which the site base refuses.
    if (!value.includes('?')) expect(notificationHelpUrl()).toBeUndefined();
  });

  // The refused characters include the question mark and the colon, so a setting cannot add mail
  // headers such as cc or bring its own scheme.
  it.each(['', 'hello', 'a@b', 'a@b.c?cc=x@y.z', 'a b@c.de', 'mailto:a@b.de'])(
    'refuses the mail address %j',
    (address) => {
      overrideAppSettings({ contactEmail: address });
      expect(contactMailUrl(1)).toBeUndefined();
    },
  );
});
