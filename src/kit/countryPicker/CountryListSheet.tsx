/*
 * Shows the countries in a drawer from the bottom edge, with a search field above the list. Typing
 * changes the query, which filters the list again on the next render; a click on a row hands the
 * whole country to the caller. The sheet neither stores the choice nor closes itself, so the
 * parent has to do both.
 */
import { Drawer, List, ListItemButton, TextField } from '@mui/material';
import { useState } from 'react';
import { textStyleCss, useVantorTheme } from '../../shell/theme';
import { countryList, flagEmoji } from './countries';
import type { Country } from './countries';

export interface CountryListSheetProps {
  open: boolean;
  onChoose: (country: Country) => void;
  onClose: () => void;
}

/** All countries, favourites first, with a search field. */
export function CountryListSheet(props: CountryListSheetProps) {
  const theme = useVantorTheme();
  // The query lives as long as the component is mounted. A parent that unmounts the sheet on
  // closing gets an empty search the next time.
  const [query, setQuery] = useState('');
  // The raw text is passed on, because countryList itself ignores case, accents and outer spaces.
  // An empty query gives the full list.
  const countries = countryList(query);
  // The colour comes after the spread so that it wins over one set by the text style.
  const text = { ...textStyleCss(theme.labelLarge), color: theme.primaryText };
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Countries',
          sx: {
            backgroundColor: theme.primaryBackground,
            maxHeight: '85vh',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          },
        },
      }}
      data-testid="countryListSheet"
    >
      <div style={{ padding: 16, paddingBottom: 8 }}>
        <TextField
          fullWidth
          autoFocus
          size="small"
          label="Search"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'countrySearchField' } }}
        />
      </div>
      <List sx={{ overflowY: 'auto' }} aria-label="Countries">
        {countries.map((country) => (
          <ListItemButton
            key={country.code}
            onClick={() => props.onChoose(country)}
            sx={{ gap: 2, ...text }}
            data-country-code={country.code}
          >
            <span style={{ fontSize: 26, lineHeight: 1 }} aria-hidden="true">
              {flagEmoji(country.code)}
            </span>
            <span>{country.name}</span>
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}
