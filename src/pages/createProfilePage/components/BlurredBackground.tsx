import { pageBackgroundFor } from '../../../assets/backgrounds';
import { useVantorTheme } from '../../../shell/theme';

/** The screens' background picture of the theme, covering the page, softly blurred. */
export function BlurredBackground() {
  const theme = useVantorTheme();
  return (
    <div
      aria-hidden="true"
      data-background={theme.brightness}
      style={{
        position: 'absolute',
        // Past the edges, so the blur does not fade them.
        inset: -8,
        backgroundColor: theme.primaryBackground,
        backgroundImage: `url("${pageBackgroundFor(theme.brightness)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        filter: 'blur(2px)',
      }}
    />
  );
}
