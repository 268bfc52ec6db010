import { CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';

const theme = createTheme();

/** The root view. */
export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main>
        <Typography component="h1" variant="h5" sx={{ p: 2 }}>
          Ashlume
        </Typography>
      </main>
    </ThemeProvider>
  );
}
