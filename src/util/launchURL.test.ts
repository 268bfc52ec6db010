/*
 * Checks which addresses reach the platform's link opener and how a refusal or a failure is
 * reported. Each test gets a fresh testing opener, which records what it opened and can be told to
 * fail, and the earlier opener is put back afterwards. The quiet variant is checked through both
 * its result and the debug lines it leaves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { linkOpener, setLinkOpener, type LinkOpener } from '../platform/linkOpener';
import { createTestingLinkOpener, type TestingLinkOpener } from '../platform/linkOpener/testing';
import { launchURL, openAddressQuietly } from './launchURL';
import { clearTestRecord, recordedDebugLines } from './testSink';

let before: LinkOpener;
let opener: TestingLinkOpener;

beforeEach(() => {
  // Must be read before the replacement below, or afterEach would put the testing opener back.
  before = linkOpener();
  opener = createTestingLinkOpener();
  setLinkOpener(opener);
});
afterEach(() => setLinkOpener(before));

describe('launchURL', () => {
  it('opens http, https and mail addresses', async () => {
    await launchURL('https://example.org/quit-line');
    await launchURL('http://example.org');
    await launchURL('mailto:help@example.org');
    // Addresses pass through URL before they are opened, so the bare host is recorded with a
    // trailing slash.
    expect(opener.opened).toEqual([
      'https://example.org/quit-line',
      'http://example.org/',
      'mailto:help@example.org',
    ]);
  });

  it.each([
    ['javascript:alert(1)', 'scheme not allowed'],
    ['data:text/html,<b>x</b>', 'scheme not allowed'],
    ['file:///etc/passwd', 'scheme not allowed'],
    ['intent://scan/#Intent;scheme=zxing;end', 'scheme not allowed'],
    ['not an address', 'not a valid address'],
    ['', 'not a valid address'],
  ])('refuses %s before anything opens', async (url, why) => {
    await expect(launchURL(url)).rejects.toThrow(`Could not launch ${url}: ${why}`);
    // The scheme is checked before the opener is asked, so a refusal leaves nothing recorded.
    expect(opener.opened).toEqual([]);
  });

  it('fails with the launcher error description', async () => {
    opener.failWith = new Error('No browser installed');
    await expect(launchURL('https://example.org')).rejects.toThrow(
      'Could not launch https://example.org: No browser installed',
    );
  });
});

describe('openAddressQuietly', () => {
  it('says whether it opened, and writes a failure only to the debug log', async () => {
    // The last check compares the whole record, so lines from earlier tests must be gone.
    clearTestRecord();
    expect(await openAddressQuietly('https://example.org')).toBe(true);
    expect(await openAddressQuietly(undefined)).toBe(false);
    expect(await openAddressQuietly('javascript:alert(1)')).toBe(false);
    opener.failWith = new Error('No browser installed');
    expect(await openAddressQuietly('https://example.org/help')).toBe(false);
    expect(opener.opened).toEqual(['https://example.org/']);
    // Three calls give false but only two leave a line: a missing address returns before any
    // launch is tried.
    expect(recordedDebugLines()).toEqual([
      'Could not launch javascript:alert(1): scheme not allowed',
      'Could not launch https://example.org/help: No browser installed',
    ]);
  });
});
