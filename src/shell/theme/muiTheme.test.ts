/*
 * Builds toolkit themes straight from a palette, without rendering, and checks that colours, type
 * and built-in texts arrive where the toolkit looks for them.
 */
import { describe, expect, it } from 'vitest';
import { createVantorMuiTheme } from './muiTheme';
import { VantorTheme } from './VantorTheme';

describe('toolkit theme', () => {
  it('takes its colours and brightness from the palette', () => {
    const dark = VantorTheme.of('dark');
    const mui = createVantorMuiTheme(dark);
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe(dark.primary);
    expect(mui.palette.primary.contrastText).toBe(dark.primaryBtnText);
    expect(mui.palette.background.default).toBe('#000000');
    expect(mui.palette.text.primary).toBe('#ffffff');
    expect(mui.palette.error.main).toBe(dark.error);
    // `toBe` asks for the same instance, not a copy, so views reading `mui.vantor` share the
    // palette object that was passed in.
    expect(mui.vantor).toBe(dark);
    expect(mui.typography.fontFamily).toBe('"Poppins", sans-serif');
    expect(mui.typography.body1).toMatchObject({ fontSize: '16px', fontWeight: 200 });
  });

  it('gives the toolkit its own texts in Polish for Polish and English otherwise', () => {
    const light = VantorTheme.of('light');
    // The alert's close text stands for the whole locale: the language pack puts its texts into
    // the components' default props.
    const closeText = (language: string): unknown =>
      createVantorMuiTheme(light, language).components?.MuiAlert?.defaultProps?.closeText;
    expect(closeText('pl')).toBe('Zamknij');
    // English is the toolkit's built-in language.
    expect(closeText('en')).toBeUndefined();
    expect(closeText('de')).toBeUndefined();
  });
});
