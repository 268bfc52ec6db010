/*
 * Lays out one row of remote data as a card and passes a tap on its button to the caller. It keeps
 * no state and logs nothing; the events and the detail sheet belong to the onReadMore action.
 */
import { Box, Typography } from '@mui/material';
import { VTButtonWidget } from '../../../kit/buttons/VTButtonWidget';
import type { ResourcesDatatypeStruct } from '../../../records';
import { useVantorTheme } from '../../../shell/theme';
import { remoteTextSx } from './remoteText';
import { ResourcePicture } from './ResourcePicture';

/** One resource of a card tab: picture, title, subtitle and its "Read more" button. */
export function ResourceCard({
  row,
  readMore,
  onReadMore,
  testId,
}: {
  /**
   * Title and subtitle are rendered as React children, so markup inside them appears as plain
   * text.
   */
  row: ResourcesDatatypeStruct;
  /**
   * The button's label, already translated by the caller.
   */
  readMore: string;
  /**
   * The page's action settles only after the detail sheet has closed; with the loading indicator
   * switched off, the button doesn't show one for all that time.
   */
  onReadMore: () => Promise<void>;
  /**
   * Also the stem of the button's id: "resourcesTab1Card0" gives "resourcesTab1Card0ReadMore".
   */
  testId: string;
}) {
  const theme = useVantorTheme();
  // The hidden overflow cuts the picture to the card's rounded corners.
  return (
    <Box
      component="article"
      data-testid={testId}
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '8px',
        boxShadow: 4,
        overflow: 'hidden',
        pb: 1,
      }}
    >
      <ResourcePicture address={row.imageUrl} theme={theme} />
      <Box sx={{ px: 1, pt: 1 }}>
        <Typography
          component="h2"
          sx={{ ...theme.titleMedium, fontWeight: 300, ...remoteTextSx(3) }}
        >
          {row.title}
        </Typography>
        <Typography sx={{ ...theme.labelMedium, fontWeight: 300, ...remoteTextSx(2) }}>
          {row.subtitle}
        </Typography>
      </Box>
      <Box sx={{ width: '40vw', mx: 'auto', pt: 1 }}>
        <VTButtonWidget
          text={readMore}
          onPressed={onReadMore}
          showLoadingIndicator={false}
          data-testid={`${testId}ReadMore`}
          options={{
            width: Infinity,
            height: 30,
            padding: 0,
            iconPadding: 0,
            color: theme.primary,
            textStyle: {
              ...theme.titleSmall,
              fontWeight: 300,
              color: theme.textColorOnFill('primary', 'primaryBackground'),
            },
          }}
        />
      </Box>
    </Box>
  );
}
