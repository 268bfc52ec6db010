/*
 * Covers the two palettes, the text styles built from them, the override helper and the stored
 * theme mode. The colour and style tests make their palettes on the spot and need no setup. The
 * mode tests go through two pieces of shared state, the installed key-value store and the handle
 * in `VantorTheme.prefs`: a store is installed first, `initialize` then takes it as the handle,
 * and only after that do reads and saves reach it. Both are reset after each of those tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore, onWriteFailure, setKeyValueStore } from '../../platform/keyValueStore';
import { createTestingKeyValueStore } from '../../platform/keyValueStore/testing';
import { argbToCss, contrastRatio } from './colors';
import { COLOR_SLOTS, DARK_PALETTE, LIGHT_PALETTE } from './palettes';
import { TEXT_STYLE_NAMES, textStyleCss, type TextStyle } from './textStyles';
import { TextStyleHelper } from './TextStyleHelper';
import { DarkModeTheme, LightModeTheme, THEME_MODE_KEY, VantorTheme } from './VantorTheme';

describe('palettes', () => {
  it('picks the palette by brightness, pure black and white where the dark theme needs them', () => {
    const dark = VantorTheme.of('dark');
    const light = VantorTheme.of('light');
    expect(dark).toBeInstanceOf(DarkModeTheme);
    expect(light).toBeInstanceOf(LightModeTheme);
    // Each call builds a new object with empty caches, so a caller that needs a stable identity
    // must keep the one it got.
    expect(VantorTheme.of('dark')).not.toBe(dark);
    expect(dark.primaryBackground).toBe('#000000');
    expect(dark.primaryText).toBe('#ffffff');
    expect(light.primaryText).toBe('#000000');
    expect(light.primary).toBe('#79beee');
    expect(dark.primary).toBe('#0984e3');
  });

  it('offers all 19 slots on both palettes as CSS colours', () => {
    expect(COLOR_SLOTS).toHaveLength(19);
    for (const palette of [VantorTheme.of('light'), VantorTheme.of('dark')]) {
      for (const slot of COLOR_SLOTS) {
        // Ties each named getter to its own slot: a getter that read a neighbouring slot would
        // differ from the converted raw value.
        expect(palette[slot]).toBe(argbToCss(palette.argb(slot)));
        expect(palette[slot]).toMatch(/^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
      }
    }
  });

  it('shares four slots between the palettes and keeps the dark translucent accents', () => {
    for (const slot of ['tertiary', 'error', 'info', 'textOnGradient'] as const) {
      expect(DARK_PALETTE[slot]).toBe(LIGHT_PALETTE[slot]);
    }
    const dark = VantorTheme.of('dark');
    expect(dark.alternate).toBe(dark.secondaryBackground);
    // Alpha is a byte shown as a fraction to three decimals: 77 / 255 = 0.30196 gives 0.302, 178 /
    // 255 gives 0.698 and 204 / 255 gives 0.8.
    expect(dark.accent2).toBe('rgba(57, 210, 192, 0.302)');
    expect(dark.accent4).toBe('rgba(38, 45, 52, 0.698)');
    expect(VantorTheme.of('light').accent4).toBe('rgba(255, 255, 255, 0.8)');
  });

  it('keeps body text readable (WCAG AA) on every background it is drawn on', () => {
    for (const values of [LIGHT_PALETTE, DARK_PALETTE]) {
      for (const text of [values.primaryText, values.secondaryText]) {
        for (const bg of [
          values.primaryBackground,
          values.secondaryBackground,
          values.alternate,
          values.accent3,
        ]) {
          // 4.5 to 1 is the AA minimum for body text. Sixteen pairs are checked, so changing a
          // background slot can fail here as easily as changing a text slot.
          expect(contrastRatio(text, bg)).toBeGreaterThanOrEqual(4.5);
        }
      }
    }
  });
});

describe('text styles', () => {
  it('builds the 13 styles in Poppins with their size, weight and colour slot', () => {
    const light = VantorTheme.of('light');
    const dark = VantorTheme.of('dark');
    expect(TEXT_STYLE_NAMES).toHaveLength(13);
    for (const name of TEXT_STYLE_NAMES) {
      // `Object.keys` also lists keys that hold undefined, so a style has to leave out what it
      // does not set.
      expect(Object.keys(light[name]).sort()).toEqual(
        ['color', 'fontFamily', 'fontSize', 'fontWeight'].sort(),
      );
      expect(light[name].fontFamily).toBe('Poppins');
      // Equal by content, not identity: both paths build a new style object on every read.
      expect(light.typography[name]).toEqual(light[name]);
    }
    expect(light.displaySmall).toMatchObject({ fontSize: 36, fontWeight: 500, color: '#000000' });
    expect(light.bodyMedium).toMatchObject({ fontSize: 16, fontWeight: 200 });
    expect(light.labelMedium).toMatchObject({ fontSize: 14, color: light.secondaryText });
    expect(dark.labelSmall.color).toBe('#e6e0e0');
    expect(dark.headlineSmall).toMatchObject({ fontSize: 24, fontWeight: 300, color: '#ffffff' });
  });

  it('gives bodySmall under its older name too', () => {
    const theme = VantorTheme.of('dark');
    expect(theme.bodyText2).toEqual(theme.bodySmall);
  });
});

describe('TextStyleHelper.override', () => {
  // Sets the carried-over and the dropped fields alike, so a field missing from a result was
  // really removed by the override.
  const base: TextStyle = {
    fontFamily: 'Poppins',
    fontSize: 18,
    fontWeight: 300,
    color: '#000000',
    letterSpacing: 0.5,
    lineHeight: 1.5,
    fontStyle: 'italic',
    textDecoration: 'underline',
    textShadow: '1px 1px #000',
    backgroundColor: '#ffff00',
  };

  it('keeps size, weight, letter spacing and font style when only the colour is given', () => {
    expect(TextStyleHelper.override(base, { fontFamily: 'Poppins', color: '#ff4040' })).toEqual({
      fontFamily: 'Poppins',
      fontSize: 18,
      fontWeight: 300,
      color: '#ff4040',
      letterSpacing: 0.5,
      fontStyle: 'italic',
    });
  });

  it('drops the base line height, decoration, shadow and background; takes what is given', () => {
    // The letter spacing of 0 counts as given: the helper falls back with `??`, so 0 replaces the
    // base's 0.5, which `||` would have kept.
    const out = TextStyleHelper.override(base, {
      fontFamily: 'Open Sans',
      fontSize: 22,
      fontWeight: 600,
      letterSpacing: 0,
      lineHeight: 1.2,
    });
    expect(out).toEqual({
      fontFamily: 'Open Sans',
      fontSize: 22,
      fontWeight: 600,
      color: '#000000',
      letterSpacing: 0,
      lineHeight: 1.2,
      fontStyle: 'italic',
    });
    const noHeight = TextStyleHelper.override(base, { fontFamily: 'Poppins' });
    expect(noHeight.lineHeight).toBeUndefined();
    // Drawn, a style without a line height must not inherit the page's.
    expect(textStyleCss(noHeight).lineHeight).toBe('normal');
    // Size and spacing gain a px unit, while the line height stays a bare number, a multiple of
    // the font size: 1.2 × 22 px = 26.4 px.
    expect(textStyleCss(out)).toMatchObject({
      fontFamily: '"Open Sans", sans-serif',
      fontSize: '22px',
      letterSpacing: '0px',
      lineHeight: 1.2,
    });
  });
});

describe('stored theme mode', () => {
  // Taken while the tests are being collected, before any of them installs its own store.
  const original = keyValueStore();
  afterEach(() => {
    setKeyValueStore(original);
    // The handle is static: left in place, it would point the next test at this one's store, and
    // the test of the unopened handle needs it null.
    VantorTheme.prefs = null;
  });

  it('reads system and stores nothing before the store handle is open', () => {
    // Holds 'true', which would read as dark, so 'system' below shows that installing a store is
    // not enough without `initialize`.
    const store = createTestingKeyValueStore({ [THEME_MODE_KEY]: 'true' });
    setKeyValueStore(store);
    expect(VantorTheme.themeMode).toBe('system');
    expect(VantorTheme.saveThemeMode('light')).toBe(false);
    expect(store.data.get(THEME_MODE_KEY)).toBe('true');
  });

  it.each([
    [undefined, 'system'],
    ['true', 'dark'],
    ['false', 'light'],
    ['', 'system'],
    ['yes', 'system'],
  ] as const)('reads %s as %s', async (stored, mode) => {
    // An undefined row means no entry at all, so the key is left out of the store.
    setKeyValueStore(
      createTestingKeyValueStore(stored === undefined ? {} : { [THEME_MODE_KEY]: stored }),
    );
    // Must follow the installation above, because `initialize` takes whichever store is current at
    // that moment.
    await VantorTheme.initialize();
    expect(VantorTheme.themeMode).toBe(mode);
  });

  it('stores dark as true and light as false, and system as no entry', async () => {
    const store = createTestingKeyValueStore();
    setKeyValueStore(store);
    await VantorTheme.initialize();
    VantorTheme.saveThemeMode('dark');
    expect(store.data.get(THEME_MODE_KEY)).toBe('true');
    expect(VantorTheme.themeMode).toBe('dark');
    VantorTheme.saveThemeMode('light');
    expect(store.data.get(THEME_MODE_KEY)).toBe('false');
    VantorTheme.saveThemeMode('system');
    // Checks for the key itself, since following the system is stored as absence and not as a
    // third value.
    expect(store.data.has(THEME_MODE_KEY)).toBe(false);
    expect(VantorTheme.themeMode).toBe('system');
  });

  it('reports a refused write instead of losing it silently', async () => {
    const store = createTestingKeyValueStore();
    store.failWrites = true;
    setKeyValueStore(store);
    await VantorTheme.initialize();
    const listener = vi.fn();
    const off = onWriteFailure(listener);
    try {
      // `saveThemeMode` passes on the result of `writeString`, so the caller sees the refusal as
      // well as the listener, which is told the key.
      expect(VantorTheme.saveThemeMode('dark')).toBe(false);
      expect(listener).toHaveBeenCalledWith(THEME_MODE_KEY);
    } finally {
      // In `finally`, so a failed expectation does not leave the listener registered for later
      // tests.
      off();
    }
  });
});
