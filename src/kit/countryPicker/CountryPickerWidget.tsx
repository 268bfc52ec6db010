/*
 * Shows the user's country as a button and lets a tap change it through the country list. The
 * label comes from the app state, so a choice travels from the sheet into the state and back to
 * the button through useAppState. Only the open flag is local. The confirmation depends on the
 * result of the write, not on the choice itself.
 */
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { textStyleCss, useVantorTheme } from '../../shell/theme';
import { appState } from '../../state/VTAppState';
import { useAppState } from '../../state/useAppState';
import { showSnackBar } from '../../shell/overlay/snackBarHost';
import { flagEmoji } from './countries';
import type { Country } from './countries';
import { CountryListSheet } from './CountryListSheet';
import { PlanetAnimation } from './PlanetAnimation';

export const WHERE_ARE_YOU_FROM = 'Where are you from?';
export const COUNTRY_SAVED = 'Country saved ';
const COUNTRY_SAVED_MS = 2000;

/** The user's country with its flag; a tap opens the country list, which stores the choice. */
export function CountryPickerWidget() {
  const theme = useVantorTheme();
  const state = useAppState();
  const [open, setOpen] = useState(false);
  const user = state.user;
  // An empty country name means that none has been chosen yet, and the question takes its place.
  const label = user.country === '' ? WHERE_ARE_YOU_FROM : `${user.country} ${user.countryFlag}`;

  function choose(country: Country): void {
    // The sheet closes before the write, so it goes away whether or not the device accepts the
    // choice.
    setOpen(false);
    const flag = flagEmoji(country.code);
    const app = appState();
    const saved = app.update(() =>
      app.updateUserStruct((u) => {
        // Name, flag and code change in one update, so they cannot end up describing different
        // countries.
        u.country = country.name;
        u.countryFlag = flag;
        u.countryCode = country.code;
      }),
    );
    // A refused write shows "Could not save on this device" instead.
    if (!saved) return;
    // Clearing the earlier messages lets the confirmation show at once instead of waiting behind
    // them.
    showSnackBar({
      message: `${COUNTRY_SAVED}${flag}`,
      durationMs: COUNTRY_SAVED_MS,
      background: theme.success,
      textStyle: { color: theme.primaryText },
      clear: 'all',
      'data-testid': 'countrySavedSnackBar',
    });
  }

  // The sheet is mounted only while open, so each opening starts with an empty search field.
  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        data-testid="countryPickerButton"
        sx={{ width: '100%', height: '100%', justifyContent: 'flex-start', borderRadius: 1 }}
      >
        <PlanetAnimation size={50} />
        <span
          style={{
            ...textStyleCss(theme.titleLarge),
            fontWeight: 300,
            lineHeight: 1.5,
            padding: 8,
            maxWidth: 300,
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
      </ButtonBase>
      {open && <CountryListSheet open onChoose={choose} onClose={() => setOpen(false)} />}
    </>
  );
}
